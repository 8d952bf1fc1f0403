export { ApplicationContext, setupApplicationContext, useApplicationContext } from './ApplicationContext';
export type { ApplicationContextValue } from './ApplicationContext';
