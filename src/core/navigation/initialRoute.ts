import type { RootRouteName } from './routeTypes';

/** The first page: the guide after a first install, the drawer while signed in, else the login. */
export function initialRouteName(firstInstall: boolean, hasToken: boolean): RootRouteName {
  if (firstInstall) {
    return 'GuideScreen';
  }
  return hasToken ? 'MainDrawerScreen' : 'LoginScreen';
}
