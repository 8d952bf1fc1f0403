/** What the caller of a guided drive is called back with when the driver leaves it or arrives. */
export interface NavigationCallbacks {
  onExit?: () => void;
  onArrive?: () => void;
}

// Functions cannot live in the navigation state (it must stay serialisable): the route
// parameters carry only the key under which the callbacks wait here.
const kept = new Map<string, NavigationCallbacks>();
let lastKey = 0;

/** Keeps a drive's callbacks until its navigation screen lets them go; returns their key. */
export function keepNavigationCallbacks(callbacks: NavigationCallbacks): string {
  lastKey += 1;
  const key = `navigation-${lastKey}`;
  kept.set(key, callbacks);
  return key;
}

/** The callbacks kept under `key`; none for an unknown or absent key. */
export function navigationCallbacksOf(key: string | undefined): NavigationCallbacks {
  return (key === undefined ? undefined : kept.get(key)) ?? {};
}

export function releaseNavigationCallbacks(key: string | undefined): void {
  if (key !== undefined) {
    kept.delete(key);
  }
}
