/*
 * Colours the collapse panel's header, content and disabled state in each mode. Header and content
 * take the same background within a mode, with a Ribs.Divider line as the header's bottom border.
 */
import { Ribs, Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type CollapseTheme = ColorTable<
  | 'headerBackgroundColor'
  | 'headerBorderBottomColor'
  | 'titleColor'
  | 'subTitleColor'
  | 'contentBackgroundColor'
  | 'contentTextColor'
  | 'disabledColor'
>;

export const CollapseLightTheme: CollapseTheme = {
  headerBackgroundColor: Theme.White,
  headerBorderBottomColor: Ribs.Divider,
  titleColor: Text.Primary,
  subTitleColor: Text.Subordinate,
  contentBackgroundColor: Theme.White,
  contentTextColor: Text.Subordinate,
  disabledColor: Text.Tip,
};

/**
 * Differs from the light table in the two backgrounds and the title; the other four entries are
 * the same.
 */
export const CollapseDarkTheme: CollapseTheme = {
  headerBackgroundColor: Theme.Gray,
  headerBorderBottomColor: Ribs.Divider,
  titleColor: Text.White,
  subTitleColor: Text.Subordinate,
  contentBackgroundColor: Theme.Gray,
  contentTextColor: Text.Subordinate,
  disabledColor: Text.Tip,
};
