/*
 * Gives the navigation bar one primary colour per mode and its default title and button texts in
 * two languages.
 */
import { Text } from '../../palette/palette';
import type { ColorTable } from './table';

/** Filed under both `NavBar` and `NavBar2`. */
export type NavBarTheme = ColorTable<'primaryColor'>;

/**
 * The exported names end in "Them", and imports have to match that spelling.
 */
export const NavBarLightThem: NavBarTheme = { primaryColor: Text.Primary };
export const NavBarDarkThem: NavBarTheme = { primaryColor: Text.Blue };

export const NavBarLangZh = { title: '标题', leftText: '返回', rightText: '按钮' };
export const NavBarLangEn: typeof NavBarLangZh = { title: 'Title', leftText: 'Back', rightText: 'Button' };
