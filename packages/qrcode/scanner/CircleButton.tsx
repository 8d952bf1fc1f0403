/*
 * Draws the round button used by the scanner, with a background that follows `toggle` and an
 * accessibility state that reports the same value as selected.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CircleButtonProps {
  /** The light look while on, the dark one while off. */
  toggle?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export const CIRCLE_ON = 'rgba(255,255,255,0.8)';
export const CIRCLE_OFF = 'rgba(0,0,0,0.3)';

/** A pressable circle, 48 across. */
export function CircleButton({
  toggle = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: CircleButtonProps) {
  // The caller's `style` comes last in the list, so it can override both the size and the toggle
  // colour.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: toggle }}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: toggle ? CIRCLE_ON : CIRCLE_OFF }, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half the side, 24 of 48, which makes the square a circle; a caller changing the
 * size must change the radius too.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
