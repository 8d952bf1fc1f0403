/*
 * Builds four ready-made pill buttons by putting fixed style layers before the caller's and
 * passing every other prop through. Each small variant wraps its large one, so the small box
 * arrives there as a caller's style and overrides only the keys it names. The gradient pair ends
 * in `LinearGradientButton` and the outline pair in `Button`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../palette';
import { Button, type ButtonProps } from './Button';
import { LinearGradientButton, type LinearGradientButtonProps } from './LinearGradientButton';

// The kit's look comes first in every style list and the caller's after it, so the caller wins.

const DISABLED_BACKGROUND = '#CDCFD4';

/** The main action: a blue gradient pill. */
export function CustomGradientButton({
  style,
  buttonStyle,
  titleStyle,
  disabledButtonStyle,
  ...rest
}: LinearGradientButtonProps) {
  // `style` rounds the gradient view, while `buttonStyle` rounds the box inside it. Both need the
  // radius: the inner box shows the disabled grey and shapes the pressed layer.
  return (
    <LinearGradientButton
      {...rest}
      style={[styles.pill, style]}
      buttonStyle={[styles.largeBox, buttonStyle]}
      titleStyle={[styles.gradientTitle, titleStyle]}
      disabledButtonStyle={[styles.disabledBox, disabledButtonStyle]}
    />
  );
}

/** The main action in a list card. */
export function CustomGradientSmallButton({ buttonStyle, titleStyle, ...rest }: LinearGradientButtonProps) {
  // The merged box has vertical padding 6.5 instead of 13 but keeps the large box's radius of 20.
  return (
    <CustomGradientButton
      {...rest}
      buttonStyle={[styles.smallBox, buttonStyle]}
      titleStyle={[styles.smallTitle, titleStyle]}
    />
  );
}

/** The secondary action: a grey outline pill. */
export function CustomOutlineButton({
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledButtonStyle,
  ...rest
}: ButtonProps) {
  // There is no gradient view here, so the pill radius goes on the container. The border and the
  // white fill sit on the inner box, where the disabled grey replaces the white.
  return (
    <Button
      {...rest}
      containerStyle={[styles.pill, containerStyle]}
      buttonStyle={[styles.largeBox, styles.outlineBox, buttonStyle]}
      titleStyle={[styles.outlineTitle, titleStyle]}
      disabledButtonStyle={[styles.disabledBox, disabledButtonStyle]}
    />
  );
}

/** The secondary action in a list card. */
export function CustomOutlineSmallButton({ buttonStyle, titleStyle, ...rest }: ButtonProps) {
  // The title drops from 14 bold to 12 normal and keeps the outline colour.
  return (
    <CustomOutlineButton
      {...rest}
      buttonStyle={[styles.smallBox, buttonStyle]}
      titleStyle={[styles.smallTitle, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20 },
  largeBox: { borderRadius: 20, paddingVertical: 13 },
  smallBox: { paddingVertical: 6.5, paddingHorizontal: 13, minWidth: 72 },
  outlineBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: Text.Subordinate, backgroundColor: Text.White },
  disabledBox: { borderRadius: 20, backgroundColor: DISABLED_BACKGROUND },
  gradientTitle: { color: Text.White, fontSize: 14, fontWeight: 'bold', includeFontPadding: false },
  outlineTitle: { color: Text.Emphasis, fontSize: 14, fontWeight: 'bold', includeFontPadding: false },
  smallTitle: { fontSize: 12, fontWeight: 'normal' },
});
