/*
 * Colours the dot line with fixed literals, equal in both modes, so palette changes do not reach
 * it.
 */
import type { ColorTable } from './table';

export type DotLineTheme = ColorTable<'color' | 'backgroundColor'>;

export const dotLineLightTheme: DotLineTheme = { color: '#E1E1E1', backgroundColor: 'transparent' };
export const dotLineDarkTheme: DotLineTheme = { color: '#E1E1E1', backgroundColor: 'transparent' };
