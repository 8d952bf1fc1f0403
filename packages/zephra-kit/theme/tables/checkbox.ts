/*
 * Colours three related controls: a single check box, the container of a check box group, and a
 * check box list. Each has its own entry type and a light and dark table, so one can change
 * without touching the others.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type CheckboxTheme = ColorTable<'iconUnCheckedColor' | 'iconCheckedColor' | 'iconDisableColor' | 'labelColor'>;

/**
 * Unchecked and disabled icons share Theme.LightGray, so the colour alone does not tell these two
 * states apart.
 */
export const CheckboxLightTheme: CheckboxTheme = {
  iconUnCheckedColor: Theme.LightGray,
  iconCheckedColor: Theme.Primary,
  iconDisableColor: Theme.LightGray,
  labelColor: Text.Primary,
};

export const CheckboxDarkTheme: CheckboxTheme = {
  iconUnCheckedColor: Theme.LightGray,
  iconCheckedColor: Theme.Primary,
  iconDisableColor: Theme.LightGray,
  labelColor: Text.Primary,
};

export type CheckBoxGroupTheme = ColorTable<'containerBgColor'>;

export const CheckBoxGroupLightTheme: CheckBoxGroupTheme = { containerBgColor: Theme.White };
export const CheckBoxGroupDarkTheme: CheckBoxGroupTheme = { containerBgColor: Theme.LightGray };

export type ListCheckBoxTheme = ColorTable<'containerBackgroundColor' | 'itemTextColor' | 'itemTextDisableColor'>;

export const ListCheckBoxLightTheme: ListCheckBoxTheme = {
  containerBackgroundColor: Theme.White,
  itemTextColor: Text.Normal,
  itemTextDisableColor: Text.Subordinate,
};

/**
 * Item text comes from Theme.White here, not Text.White, so it follows the Theme group of the
 * palette.
 */
export const ListCheckBoxDarkTheme: ListCheckBoxTheme = {
  containerBackgroundColor: Theme.LightGray,
  itemTextColor: Theme.White,
  itemTextDisableColor: Text.Subordinate,
};
