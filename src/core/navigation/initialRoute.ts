/** The first page: the guide after a first install, the drawer while signed in, else the login. */
export function initialRouteName(firstInstall: boolean, hasToken: boolean): string {
  if (firstInstall) {
    return 'GuideScreen';
  }
  return hasToken ? 'MainDrawerScreen' : 'LoginScreen';
}
