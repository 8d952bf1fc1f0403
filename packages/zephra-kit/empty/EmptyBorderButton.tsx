/*
 * Draws the shared base button as an outlined retry button, with size and font from the common
 * retry styles and colours from the theme. The label is `description`, or the localized retry text
 * when that is null or undefined; an empty string is kept.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseButton } from '../base-button/BaseButton';
import { useThemeByKey } from '../theme/useThemeByKey';
import { emptyBorderLightTheme, type EmptyBorderTheme } from '../theme/tables/empty';
import { retryButtonStyles as styles, type EmptyRetryButtonProps } from './retryButton';
import { useEmptyTexts } from './useEmptyTexts';

/** The outlined retry button of the empty views. */
export function EmptyBorderButton({ onPress, description }: EmptyRetryButtonProps) {
  // May be missing or partial: each colour falls back to the light table separately, so a theme
  // can set just `borderColor`.
  const theme = useThemeByKey<EmptyBorderTheme>('EmptyBorderButton');
  const { retry } = useEmptyTexts();
  return (
    <BaseButton
      text={description ?? retry}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: theme?.backgroundColor ?? emptyBorderLightTheme.backgroundColor,
          borderColor: theme?.borderColor ?? emptyBorderLightTheme.borderColor,
          borderWidth: StyleSheet.hairlineWidth,
        },
      ]}
      textStyle={[styles.text, { color: theme?.textColor ?? emptyBorderLightTheme.textColor }]}
    />
  );
}
