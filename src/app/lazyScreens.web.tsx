// The web preview loads each screen behind sign-in when it is first shown, from the module the
// route table names for it: the guide and the login load only what they draw.
import type { ComponentType } from 'react';
import { lazyScreen, type ScreenModuleLoad } from './lazyScreen';

/** The screen of a route behind sign-in: its module's export of the route's name, loaded late. */
export function routeScreen<Name extends string>(name: Name, load: ScreenModuleLoad<Name>): ComponentType<object> {
  return lazyScreen(() => load().then((module) => module[name]));
}
