/*
 * Gives drop-down items a white background in both modes.
 */
import type { ColorTable } from './table';

export type DropDownTheme = ColorTable<'itemBgColor'>;

export const dropDownLightTheme: DropDownTheme = { itemBgColor: 'white' };
export const dropDownDarkTheme: DropDownTheme = { itemBgColor: 'white' };
