import { useApplicationContext, type ApplicationContextValue } from '../context/ApplicationContext';
import { ZephraThemes, type ThemeSet, type ThemeTable } from './ZephraThemes';

/**
 * The theme table of one component key. Without a theme set: the built-in light table itself (no
 * copy), nothing for a key outside the registry. With a set: a new record of the set's table for the
 * key with the set's `Palette` entries laid over it.
 */
export function lookupTheme(
  key: string,
  theme: ApplicationContextValue['theme'],
  themeMode: ApplicationContextValue['themeMode'],
): ThemeTable | undefined {
  const set: ThemeSet | undefined = themeMode === 'dark' ? theme?.dark : theme?.light;
  if (!set) {
    return (ZephraThemes.light as Readonly<Record<string, ThemeTable>>)[key];
  }
  return { ...set[key], ...set.Palette };
}

/** Read-only: the table may be the registry's own. */
export function useThemeByKey<Table extends object = ThemeTable>(key: string): Partial<Table> | undefined {
  const { theme, themeMode } = useApplicationContext();
  return lookupTheme(key, theme, themeMode) as Partial<Table> | undefined;
}
