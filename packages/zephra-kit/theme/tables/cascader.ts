/*
 * Pairs a label colour with an active colour for the cascader, taking different palette constants
 * in each mode.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type CascaderTheme = ColorTable<'labelColor' | 'activeColor'>;

export const CascaderLightTheme: CascaderTheme = { labelColor: Text.Primary, activeColor: Theme.Primary };
export const CascaderDarkTheme: CascaderTheme = { labelColor: Text.White, activeColor: Theme.LightGray };
