import { useCallback } from 'react';
import { RouterNames, useRootNavigation } from '../../core';

/** Back to the main drawer, leaving the screens above it: where a finished verification ends. */
export function useBackToDrawer(): () => void {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate(RouterNames.MainDrawerScreen, undefined, { pop: true }), [navigation]);
}
