/*
 * Colours the bordered, solid and view variants of the empty state, and supplies the retry text in
 * two languages. Each variant has the same colours in light and dark mode.
 */
import { Text } from '../../palette/palette';
import type { ColorTable } from './table';

export type EmptyBorderTheme = ColorTable<'borderColor' | 'textColor' | 'backgroundColor'>;

/**
 * Border and text share one blue over a transparent background; the solid variant turns this
 * round, with that blue as background and white text.
 */
export const emptyBorderLightTheme: EmptyBorderTheme = {
  borderColor: '#1A72FF',
  textColor: '#1A72FF',
  backgroundColor: 'transparent',
};
export const emptyBorderDarkTheme: EmptyBorderTheme = {
  borderColor: '#1A72FF',
  textColor: '#1A72FF',
  backgroundColor: 'transparent',
};

export type EmptySolidTheme = ColorTable<'backgroundColor' | 'textColor'>;

export const emptySolidLightTheme: EmptySolidTheme = { backgroundColor: '#1A72FF', textColor: '#fff' };
export const emptySolidDarkTheme: EmptySolidTheme = { backgroundColor: '#1A72FF', textColor: '#fff' };

/** Outside the registry: the empty view takes its default text colour from the light one. */
export type EmptyViewTheme = ColorTable<'textColor' | 'backgroundColor'>;

/**
 * Text.Normal comes from the palette, unlike the literals of the other two variants, so a palette
 * change reaches this variant alone.
 */
export const EmptyViewLightTheme: EmptyViewTheme = { textColor: Text.Normal, backgroundColor: 'transparent' };
export const EmptyViewDarkTheme: EmptyViewTheme = { textColor: Text.Normal, backgroundColor: 'transparent' };

export const emptyZhLocale = { retry: '重试一下' };
export const emptyUsLocale: typeof emptyZhLocale = { retry: 'Try again' };
