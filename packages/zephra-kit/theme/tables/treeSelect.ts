/*
 * Colours the active group of the tree select and its badge, equally in both modes, and supplies
 * the title and footer texts in two languages.
 */
import { Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type TreeSelectTheme = ColorTable<'activeColor' | 'activeBgColor' | 'activeBadgeColor'>;

export const treeSelectLightTheme: TreeSelectTheme = {
  activeColor: Text.Link,
  activeBgColor: Theme.White,
  activeBadgeColor: Text.Error,
};

export const treeSelectDarkTheme: TreeSelectTheme = {
  activeColor: Text.Link,
  activeBgColor: Theme.White,
  activeBadgeColor: Text.Error,
};

export const treeSelectZh = { title: '请选择', cancel: '取消', confirm: '确定' };
export const treeSelectEn: typeof treeSelectZh = { title: 'Please select', cancel: 'Cancel', confirm: 'Confirm' };
