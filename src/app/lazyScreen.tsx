import React, { Suspense, lazy, type ComponentType } from 'react';

type ScreenModule = Record<string, unknown>;

/** A screen of a module loaded on its first mount; nothing is drawn while it loads. */
export function lazyScreen(load: () => Promise<ScreenModule>, name: string): ComponentType<object> {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
