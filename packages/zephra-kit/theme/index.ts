export { ZephraThemes } from './ZephraThemes';
export type { ThemeSet, ThemeTable, ZephraThemeKey } from './ZephraThemes';
export { useThemeByKey } from './useThemeByKey';
export { withTheme } from './withTheme';
export { useTheme } from './useTheme';
export type { ThemeChoice, ThemeData, UseThemeOptions, UseThemeResult } from './useTheme';
export * from './tables';
