import { useContext } from 'react';
import { ApplicationContext, type ApplicationConfig, type ApplicationContextValue } from './ApplicationContext';

/** The nearest application context value; the empty record outside a provider. */
export function useApplicationContext<Config = ApplicationConfig>(): ApplicationContextValue<Config> {
  return useContext(ApplicationContext) as ApplicationContextValue<Config>;
}
