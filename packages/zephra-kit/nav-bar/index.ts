export { NavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
export { NavBar2 } from './NavBar2';
export type { NavBar2Props } from './NavBar2';
export { HEADER_HEIGHT } from './headerHeight';
export { NavBarLightThem, NavBarDarkThem, NavBarLangZh, NavBarLangEn } from '../theme/tables';
export type { NavBarTheme } from '../theme/tables';
