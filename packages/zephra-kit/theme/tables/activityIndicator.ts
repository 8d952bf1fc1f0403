/*
 * Colours of the activity indicator: the primary colour in the light table, light gray in the dark
 * one.
 */
import { Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type ActivityIndicatorTheme = ColorTable<'color'>;

export const ActivityIndicatorLightTheme: ActivityIndicatorTheme = { color: Theme.Primary };
export const ActivityIndicatorDarkTheme: ActivityIndicatorTheme = { color: Theme.LightGray };
