export { RouterNames } from './RouterNames';
export { RootNavigator } from './RootNavigator';
export { HeaderBackImage } from './HeaderBackImage';
export { NotBuiltScreen, NOT_BUILT_TEXT } from './NotBuiltScreen';
export { initialRouteName } from './initialRoute';
export { rootRoutes, guideRoute } from './routes';
export type { RootRoute } from './routes';
export { rootScreenOptions } from './screenOptions';
