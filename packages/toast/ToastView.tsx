/*
 * Draws a toast as a centred dark box on a layer that fills its parent. The toast's kind selects
 * the picture and also ends up in the box's testID, which the tests look for.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorIcon } from './icons/error';
import { SuccessIcon } from './icons/success';
import { WarningIcon } from './icons/warning';

export type ToastType = 'fail' | 'info' | 'success' | 'warning';

/**
 * Typed as a full Record, so adding a kind to ToastType fails to compile until it has an entry
 * here. A null means text alone, without the icon's margin.
 */
const icons: Record<ToastType, React.ComponentType | null> = {
  fail: ErrorIcon,
  success: SuccessIcon,
  warning: WarningIcon,
  info: null,
};

export interface ToastViewProps {
  text: string;
  type: ToastType;
}

/** The toast's box: the kind's picture above the text. */
export function ToastBox({ text, type }: ToastViewProps) {
  const Icon = icons[type];
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={`toast-${type}`}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The layer over the screen: the box in the middle, touches pass through. */
export function ToastView(props: ToastViewProps) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <ToastBox {...props} />
    </View>
  );
}

/**
 * The box grows with its text between the two width limits: on a layer 400 wide it stops at 320,
 * which leaves 280 for the text after 20 of padding on each side.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: '80%',
    minWidth: 120,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
  },
  icon: {
    marginBottom: 8,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
});
