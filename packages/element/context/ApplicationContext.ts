import { createContext } from 'react';

/**
 * The settings of the active environment as the kits see them; the app reads its own settings
 * type through `useApplicationContext<EnvironmentConfig>()`.
 */
export interface ApplicationConfig {
  baseURL?: string;
}

/** What the root provides to both UI kits and the app's hooks. */
export interface ApplicationContextValue<Config = ApplicationConfig> {
  config?: Config;
  environment?: string;
  production?: boolean;
  firstAgree?: boolean;
  setFirstAgree?: (agree: boolean) => void;
}

/**
 * The context object. The root hands this object (not its provider) to the other UI kit, so that
 * both kits read the one value it provides.
 */
export const ApplicationContext = createContext<ApplicationContextValue>({});

export const ApplicationContextProvider = ApplicationContext.Provider;
