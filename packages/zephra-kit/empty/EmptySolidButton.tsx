/*
 * Draws the shared base button as a filled retry button, taking its colours from the theme and its
 * label from `description` or the localized retry text.
 */
import React from 'react';
import { BaseButton } from '../base-button/BaseButton';
import { useThemeByKey } from '../theme/useThemeByKey';
import { emptySolidLightTheme, type EmptySolidTheme } from '../theme/tables/empty';
import { retryButtonStyles as styles, type EmptyRetryButtonProps } from './retryButton';
import { useEmptyTexts } from './useEmptyTexts';

/** The filled retry button of the empty views. */
export function EmptySolidButton({ onPress, description }: EmptyRetryButtonProps) {
  // Each colour has its own fallback, so a theme that sets only the background keeps the light
  // table's text colour.
  const theme = useThemeByKey<EmptySolidTheme>('EmptySolidButton');
  const { retry } = useEmptyTexts();
  return (
    <BaseButton
      text={description ?? retry}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme?.backgroundColor ?? emptySolidLightTheme.backgroundColor }]}
      textStyle={[styles.text, { color: theme?.textColor ?? emptySolidLightTheme.textColor }]}
    />
  );
}
