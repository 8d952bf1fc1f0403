export { RouterNames } from './RouterNames';
export { HeaderBackImage } from './HeaderBackImage';
export { NotBuiltScreen, NOT_BUILT_TEXT } from './NotBuiltScreen';
export { initialRouteName } from './initialRoute';
export { rootScreenOptions } from './screenOptions';
export { useGoBack } from './useGoBack';
export type { GoBack } from './useGoBack';
export { useRootNavigation, useRootRoute } from './routeTypes';
export type {
  PendingRouteParams,
  RootParamList,
  RootRouteName,
  RootNavigation,
  RootScreenProps,
  RootRouteProp,
} from './routeTypes';
export type { CoreStackParamList } from './coreRoutes';
