/*
 * Colours the loading overlay and names its registry key. The background is one fixed dark grey in
 * both modes; only textColor differs between the two tables.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

/** The registry key of the loading overlay's tables. */
export const LoadingKey = 'Loading';

export type LoadingTheme = ColorTable<'loadingBgColor' | 'textColor' | 'color'>;

export const loadingLightTheme: LoadingTheme = {
  loadingBgColor: '#323232',
  textColor: Theme.Primary,
  color: Theme.Primary,
};
export const loadingDarkTheme: LoadingTheme = {
  loadingBgColor: '#323232',
  textColor: Text.Primary,
  color: Theme.Primary,
};
