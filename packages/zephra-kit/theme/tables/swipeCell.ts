/*
 * Gives the swipe cell its primary colour, Theme.Primary in both modes.
 */
import { Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type SwipeCellTheme = ColorTable<'primaryColor'>;

export const SwipeCellLightTheme: SwipeCellTheme = { primaryColor: Theme.Primary };
export const SwipeCellDarkTheme: SwipeCellTheme = { primaryColor: Theme.Primary };
