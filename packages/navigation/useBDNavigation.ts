import { useEffect } from 'react';
import { BdNavigationEmitter } from './nativeNavigation';

export const NAVI_PAGE_EXIT_EVENT = 'BNNaviUIManagerExitPage';

/** Hears the native navigation page being left while the component is mounted. */
export function useBDNavigation({ onNaviPageExit }: { onNaviPageExit?: (payload: unknown) => void }): void {
  useEffect(() => {
    if (!onNaviPageExit) {
      return undefined;
    }
    const subscription = BdNavigationEmitter.addListener(NAVI_PAGE_EXIT_EVENT, (payload: unknown) =>
      onNaviPageExit(payload),
    );
    return () => subscription.remove();
  }, [onNaviPageExit]);
}
