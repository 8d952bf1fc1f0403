import { useEffect, useState } from 'react';
import { navigationCallbacksOf, releaseNavigationCallbacks, type NavigationCallbacks } from '../package-points';

/** The caller's callbacks kept under the screen's key: the screen holds them while it lives, then lets them go. */
export function useNavigationCallbacks(key: string | undefined): NavigationCallbacks {
  // Taken once: a remount of the effects (strict mode) must not lose them.
  const [callbacks] = useState(() => navigationCallbacksOf(key));
  useEffect(() => () => releaseNavigationCallbacks(key), [key]);
  return callbacks;
}
