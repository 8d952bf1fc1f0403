// The composition root: the provider tree and the root stack over every subsystem's screens.
export { default } from './App';
export { RootNavigator } from './RootNavigator';
export { rootRoutes, guideRoute } from './routes';
export type { RootRoute } from './routes';
export type { RootStackParamList } from './RootStackParamList';
