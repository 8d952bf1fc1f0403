/*
 * Draws a small outlined capsule with a count, or a filled dot when `isDot` is set. Both forms
 * take their colour and size from the same props, and the caller's styles come last, so they win
 * over the computed ones.
 */
import React from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../palette';

export interface BadgeTestIDs {
  /**
   * Set on the outer view in both forms, so it finds the capsule as well as the dot.
   */
  isDot?: string;
  value?: string;
}

export interface BadgeProps {
  value?: number | string;
  max?: number;
  isDot?: boolean;
  color?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testIDs?: BadgeTestIDs;
}

/** The shown text: `max` and "+" past the maximum, else the value as given. */
function badgeText(value: number | string, max: number): string {
  // Only the comparison uses the parsed number. With a `max` of 99, "120" becomes "99+", while a
  // text such as "new" parses to NaN and is shown unchanged.
  const whole = parseInt(String(value), 10);
  return !Number.isNaN(whole) && whole > max ? `${max}+` : String(value);
}

/** A count in a capsule, or a dot. */
export function Badge({
  value = 0,
  max = Number.MAX_SAFE_INTEGER,
  isDot = false,
  color = Text.Error,
  fontSize = 10,
  style,
  textStyle,
  testIDs,
}: BadgeProps) {
  // The dot ignores `value` and `max`; `fontSize` is its diameter.
  if (isDot) {
    return (
      <View
        testID={testIDs?.isDot}
        style={[{ width: fontSize, height: fontSize, borderRadius: fontSize / 2, backgroundColor: color }, style]}
      />
    );
  }
  return (
    <View testID={testIDs?.isDot} style={[styles.capsule, { borderColor: color }, style]}>
      <RNText testID={testIDs?.value} numberOfLines={1} style={[{ color, fontSize }, textStyle]}>
        {badgeText(value, max)}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 15,
    minHeight: 10,
    paddingHorizontal: 3,
    borderWidth: 0.9,
    borderRadius: 8,
  },
});
