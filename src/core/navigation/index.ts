export { RouterNames } from './RouterNames';
export { HeaderBackImage } from './HeaderBackImage';
export { initialRouteName } from './initialRoute';
export { rootScreenOptions } from './screenOptions';
// One back hook for the app and the signing module: the module's.
export { useGoBack } from '@qel-mobile/sign';
export type { GoBack } from '@qel-mobile/sign';
export { useRootNavigation, useRootRoute } from './routeTypes';
export type { RootParamList, RootRouteName, RootNavigation, RootScreenProps, RootRouteProp } from './routeTypes';
export type { CoreStackParamList, HtmlLinkParams } from './coreRoutes';
