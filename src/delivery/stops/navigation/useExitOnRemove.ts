import { useCallback, useEffect, useRef } from 'react';
import { log } from '@qel-mobile/log';
import { useRootNavigation } from '../../../core';

/**
 * Calls onExit on the frame after the screen is removed (cancelled guidance, back, any pop),
 * unless the exit flag was cleared. A stack reset (to the login screen, say) calls nothing, so
 * that nothing is pushed over the screen it resets to. Never prevents the removal.
 */
export function useExitOnRemove(onExit: (() => void) | undefined): (exit: boolean) => void {
  const navigation = useRootNavigation();
  const exitFlag = useRef(true);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET' || !exitFlag.current || !onExit) {
          return;
        }
        // One frame, on purpose not cancelled: the screen is gone by then and its caller decides.
        requestAnimationFrame(() => {
          log.info('navigation onExit');
          onExit();
        });
      }),
    [navigation, onExit],
  );

  return useCallback((exit: boolean) => {
    exitFlag.current = exit;
  }, []);
}
