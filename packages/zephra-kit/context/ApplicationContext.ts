import { createContext, useContext, type Context } from 'react';
import type { ThemeSet } from '../theme/ZephraThemes';
import { log } from '@qel-mobile/log';

/** The app's value, as the root provides it, plus the two fields only this kit reads. */
export interface ApplicationContextValue {
  config?: unknown;
  environment?: string;
  production?: boolean;
  firstAgree?: boolean;
  setFirstAgree?: (agree: boolean) => void;
  /** Theme sets laid over the built-in tables; the app supplies none. */
  theme?: { light?: ThemeSet; dark?: ThemeSet };
  /** Only "dark" means anything: it picks the dark set of `theme`. */
  themeMode?: string;
}

const initialContext = createContext<ApplicationContextValue>({});

// Read at every call, so that the object installed at load reaches every kit component.
let installedContext: Context<ApplicationContextValue> = initialContext;

/**
 * Makes the kit read the application context from the given object (the app hands over the element
 * kit's, so that both kits read one value). A later call replaces an earlier one.
 */
export function setupApplicationContext<Value extends object>(context: Context<Value>): void {
  log.info('setupApplicationContext');
  installedContext = context as unknown as Context<ApplicationContextValue>;
}

/** The value of the nearest provider of the installed context object; an empty record without one. */
export function useApplicationContext(): ApplicationContextValue {
  return useContext(installedContext);
}

/** The provider of the kit's own first context object; it stops reaching the kit once another is installed. */
export const ApplicationContext = initialContext.Provider;
