export { ActivityIndicator } from './ActivityIndicator';
export type { ActivityIndicatorProps } from './ActivityIndicator';
export { ActivityIndicatorLightTheme, ActivityIndicatorDarkTheme } from '../theme/tables/activityIndicator';
export type { ActivityIndicatorTheme } from '../theme/tables/activityIndicator';
// The platform's safe-area facility travels with this family.
export * from '../safe-area';
