import { lazy, type ComponentType } from 'react';

/** A screen's own module: it exports the screen under its route's name. */
export type ScreenModule<Name extends string> = Readonly<Record<Name, ComponentType<object>>>;

/** Loads the module of a screen behind sign-in (a separate chunk on the web). */
export type ScreenModuleLoad<Name extends string> = () => Promise<ScreenModule<Name>>;

/**
 * A screen whose module loads on its first mount. It draws no fallback of its own: the root
 * navigator's boundary holds the whole navigation tree back until the screen is there, so the
 * screen mounts in the same commit as the navigation change that shows it (and hears its focus),
 * as an eager one does.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): ComponentType<object> {
  return lazy(async () => ({ default: await load() }));
}
