import { NativeModules, Platform, StatusBar } from 'react-native';

interface StatusBarManager {
  getConstants?: () => { HEIGHT?: number };
  getHeight?: (callback: (answer: { height: number }) => void) => void;
}

// Looked up at each call: the module may be replaced after load (the simulator's reset).
function statusBarManager(): StatusBarManager | undefined {
  return NativeModules.StatusBarManager as StatusBarManager | undefined;
}

/** The height the platform reports at once: Android's current status bar; nothing elsewhere. */
export function currentStatusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

/** The platform's status-bar height constant; 0 where it has none. */
export function statusBarHeightConstant(): number {
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  return Platform.OS === 'ios' ? (statusBarManager()?.getConstants?.().HEIGHT ?? 0) : 0;
}

/**
 * On iOS asks the status-bar manager for the height and hands the answer to `onHeight`; elsewhere
 * there is nothing to ask. The returned function drops an answer still to come.
 */
export function queryStatusBarHeight(onHeight: (height: number) => void): () => void {
  const getHeight = statusBarManager()?.getHeight;
  if (Platform.OS !== 'ios' || !getHeight) {
    return () => undefined;
  }
  let wanted = true;
  getHeight(({ height }) => {
    if (wanted) {
      onHeight(height);
    }
  });
  return () => {
    wanted = false;
  };
}
