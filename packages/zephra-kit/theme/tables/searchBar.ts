/*
 * Colours the search bar and supplies its placeholder and default value in two languages. Both
 * modes hold the same colours, partly literals and partly palette constants.
 */
import { Ribs, Text } from '../../palette/palette';
import type { ColorTable } from './table';

export type SearchBarTheme = ColorTable<
  'placeholderTextColor' | 'backgroundColor' | 'textInputColor' | 'textInputDisableColor' | 'searchLabelIconColor'
>;

/**
 * The input and placeholder colours are literals, so a palette change reaches the background, the
 * disabled text and the label icon only.
 */
export const searchBarLight: SearchBarTheme = {
  placeholderTextColor: '#C8CCD3',
  backgroundColor: Ribs.Background,
  textInputColor: '#36383B',
  textInputDisableColor: Text.Subordinate,
  searchLabelIconColor: Text.Tip,
};

export const searchBarDark: SearchBarTheme = {
  placeholderTextColor: '#C8CCD3',
  backgroundColor: Ribs.Background,
  textInputColor: '#36383B',
  textInputDisableColor: Text.Subordinate,
  searchLabelIconColor: Text.Tip,
};

export const SearchBarZH = {
  placeholder: '请输入您要搜索的内容',
  defaultValue: '',
};

export const SearchBarEN: typeof SearchBarZH = {
  placeholder: 'Please enter what you want to search for',
  defaultValue: '',
};
