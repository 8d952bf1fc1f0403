export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { LoadingKey, loadingLightTheme, loadingDarkTheme } from '../theme/tables/loading';
export type { LoadingTheme } from '../theme/tables/loading';
