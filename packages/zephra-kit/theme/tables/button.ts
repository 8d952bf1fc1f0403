/*
 * Gives the button its fill and text colours per mode from palette constants; the fill changes
 * with the mode, the text does not.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type ButtonTheme = ColorTable<'themeColor' | 'textThemeColor'>;

export const ButtonLightTheme: ButtonTheme = { themeColor: Theme.Primary, textThemeColor: Text.White };
export const ButtonDarkTheme: ButtonTheme = { themeColor: Theme.Gray, textThemeColor: Text.White };
