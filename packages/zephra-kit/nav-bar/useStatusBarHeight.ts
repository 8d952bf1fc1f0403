import { useEffect, useState } from 'react';
import { queryStatusBarHeight } from './statusBarHeight';

/**
 * A bar's status-bar height: `initialHeight` at mount, then the iOS answer each time `ask` turns
 * true (once at mount when it starts true).
 */
export function useStatusBarHeight(initialHeight: () => number, ask: boolean): number {
  const [height, setHeight] = useState(initialHeight);
  useEffect(() => (ask ? queryStatusBarHeight(setHeight) : undefined), [ask]);
  return height;
}
