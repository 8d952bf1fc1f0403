/*
 * Sets the colours of a cell's title, subtitle, value and icon. Title and icon change with the
 * mode, while subtitle and value stay on Text.Subordinate in both.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type CellTheme = ColorTable<'titleColor' | 'subTitleColor' | 'valueColor' | 'iconFontColor'>;

export const CellLightTheme: CellTheme = {
  titleColor: Text.Primary,
  subTitleColor: Text.Subordinate,
  valueColor: Text.Subordinate,
  iconFontColor: Theme.Primary,
};

export const CellDarkTheme: CellTheme = {
  titleColor: Text.White,
  subTitleColor: Text.Subordinate,
  valueColor: Text.Subordinate,
  iconFontColor: Theme.LightGray,
};
