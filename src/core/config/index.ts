// The app's view of the build settings (the settings package holds the values) and the build flag.
export * from '@qel-mobile/settings';
export { BuildFlag } from './buildFlag';
export type { BuildFlagRecord } from './buildFlag';
