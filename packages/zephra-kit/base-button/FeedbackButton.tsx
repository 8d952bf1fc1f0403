/*
 * Swaps the fill and label colours of a `BaseButton` by one local flag: press-in sets it,
 * press-out clears it, and each change renders again with the other pair.
 */
import React, { useState } from 'react';
import { Text, Theme } from '../palette/palette';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface FeedbackButtonProps extends BaseButtonProps {
  normalBgColor?: string;
  normalTextColor?: string;
  pressBgColor?: string;
  pressTextColor?: string;
}

/** A `BaseButton` that takes other colours while pressed. A caller's press-in and press-out are not called. */
export function FeedbackButton({
  normalBgColor = Theme.Primary,
  normalTextColor = Text.Primary,
  pressBgColor = Theme.LightGray,
  pressTextColor = Text.Primary,
  style,
  textStyle,
  onPressIn: _onPressIn,
  onPressOut: _onPressOut,
  ...rest
}: FeedbackButtonProps) {
  const [pressed, setPressed] = useState(false);
  // The handlers follow `rest` and the colours end each style array, so a caller's
  // `backgroundColor` or text `color` loses to them.
  return (
    <BaseButton
      {...rest}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style, { backgroundColor: pressed ? pressBgColor : normalBgColor }]}
      textStyle={[textStyle, { color: pressed ? pressTextColor : normalTextColor }]}
    />
  );
}
