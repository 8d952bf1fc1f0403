import { useCallback, useEffect, useState } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import type { ThemeSet } from './ZephraThemes';
import { log } from '@qel-mobile/log';

/** The key of the stored theme choice. */
const THEME_STORAGE_KEY = 'theme';

export type ThemeChoice = 'system' | 'dark' | 'light';

export interface ThemeData {
  light: ThemeSet;
  dark: ThemeSet;
}

export interface UseThemeOptions {
  mode?: ThemeChoice;
  /** Theme sets, or an operation that delivers them later. */
  data?: ThemeData | (() => ThemeData | Promise<ThemeData>);
}

export interface UseThemeResult {
  themeData: ThemeData;
  /** Never "system" once resolved: it follows the platform's scheme then. */
  themeMode: ThemeChoice;
  setThemeMode: (mode: ThemeChoice) => void;
}

function modeOfScheme(scheme: ColorSchemeName | null | undefined): ThemeChoice {
  return scheme === 'dark' ? 'dark' : 'light';
}

function systemMode(): ThemeChoice {
  log.info('主题跟随系统');
  const scheme = Appearance.getColorScheme();
  log.info('systemTheme', scheme);
  return modeOfScheme(scheme);
}

function firstChoice(options: UseThemeOptions | undefined): ThemeChoice {
  if (options?.mode) {
    KeyValueStorage.setItem(THEME_STORAGE_KEY, options.mode);
    return options.mode;
  }
  const stored = KeyValueStorage.getItem(THEME_STORAGE_KEY);
  log.info('KeyValue.getItem value', stored);
  return (stored as ThemeChoice | undefined) || 'system';
}

const EMPTY_DATA: ThemeData = { light: {}, dark: {} };

/**
 * The theme-mode choice, stored under "theme". It places nothing in the application context: the
 * kit's components read their theme only from there.
 */
export function useTheme(options?: UseThemeOptions): UseThemeResult {
  const [start] = useState(() => {
    const choice = firstChoice(options);
    return { choice, followsSystem: choice === 'system' };
  });
  const [themeMode, setMode] = useState<ThemeChoice>(() => (start.choice === 'system' ? systemMode() : start.choice));
  // Once the mode has followed the system, scheme changes keep reaching it until unmount.
  const [followsSystem, setFollowsSystem] = useState(start.followsSystem);
  const [themeData, setThemeData] = useState<ThemeData>(() =>
    options?.data && typeof options.data !== 'function' ? options.data : EMPTY_DATA,
  );

  useEffect(() => {
    if (!followsSystem) {
      return undefined;
    }
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      log.info('colorScheme', colorScheme);
      setMode(modeOfScheme(colorScheme));
    });
    return () => subscription.remove();
  }, [followsSystem]);

  useEffect(() => {
    const deliver = options?.data;
    if (typeof deliver !== 'function') {
      return undefined;
    }
    let current = true;
    Promise.resolve()
      .then(deliver)
      .then(
        (data) => {
          if (current && data) {
            setThemeData(data);
          }
        },
        (error: unknown) => {
          // The sets already held stay.
          log.failure('useTheme data', error);
        },
      );
    return () => {
      current = false;
    };
  }, [options]);

  const setThemeMode = useCallback((mode: ThemeChoice) => {
    KeyValueStorage.setItem(THEME_STORAGE_KEY, mode);
    if (mode === 'system') {
      setMode(systemMode());
      setFollowsSystem(true);
    } else {
      setMode(mode);
    }
  }, []);

  return { themeData, themeMode, setThemeMode };
}
