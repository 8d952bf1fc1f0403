/*
 * Gives the steps a primary and an inactive colour, both from the palette and equal in the two
 * modes.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type StepsTheme = ColorTable<'primaryColor' | 'inactiveColor'>;

export const StepsLightTheme: StepsTheme = { primaryColor: Theme.Primary, inactiveColor: Text.Tip };
export const StepsDarkTheme: StepsTheme = { primaryColor: Theme.Primary, inactiveColor: Text.Tip };
