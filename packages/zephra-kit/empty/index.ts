export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { EmptySolidButton } from './EmptySolidButton';
export type { EmptyRetryButtonProps } from './retryButton';
export { EmptyBorderButton } from './EmptyBorderButton';
export { setupEmptyImageHost } from './emptyPictures';
export type { EmptyStatus } from './emptyPictures';
export {
  emptySolidLightTheme,
  emptySolidDarkTheme,
  emptyBorderLightTheme,
  emptyBorderDarkTheme,
  EmptyViewLightTheme,
  EmptyViewDarkTheme,
  emptyZhLocale,
  emptyUsLocale,
} from '../theme/tables/empty';
export type { EmptySolidTheme, EmptyBorderTheme, EmptyViewTheme } from '../theme/tables/empty';
