// On a phone the screens behind sign-in are part of the one bundle and mount at once; the web
// preview loads each when first shown (lazyScreens.web.tsx).
import type { ComponentType } from 'react';
import * as delivery from '../delivery';
import * as orders from '../orders';
import * as privacy from '../privacy';
import type { ScreenModuleLoad } from './lazyScreen';

const subsystemExports: Readonly<Record<string, unknown>> = { ...privacy, ...delivery, ...orders };

/** The screen of a route behind sign-in: its subsystem index's export of the route's name. */
export function routeScreen<Name extends string>(name: Name, _load: ScreenModuleLoad<Name>): ComponentType<object> {
  const screen = subsystemExports[name];
  if (screen === undefined) {
    throw new Error(`No subsystem exports the screen ${name}`);
  }
  return screen as ComponentType<object>;
}
