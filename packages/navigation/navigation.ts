import { Platform } from 'react-native';
import { PERMISSIONS, requestPermissions } from '@qel-mobile/permissions';
import { AmapNavigation, type NaviNode } from './nativeNavigation';

/** Starts voice guidance; navigation works without it, so a failure is dropped. */
export async function initTTS(): Promise<void> {
  try {
    await AmapNavigation.initTTS();
  } catch {
    // no voice: guidance still shows on screen
  }
}

/** Starts the navigation SDK with the map key, then its voice. */
export async function initNavigationAndTts(ak: string): Promise<void> {
  await AmapNavigation.init({ ak });
  await initTTS();
}

/**
 * A guided drive from start to end. With showNativeNaviView false the guidance shows in
 * `GuideView` instead of a native page of its own.
 */
export async function locationNavigation(start: NaviNode, end: NaviNode, showNativeNaviView = false): Promise<unknown> {
  if (Platform.OS === 'android') {
    try {
      await requestPermissions([PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]);
    } catch {
      throw new Error('未允许相关权限，启动导航失败');
    }
  }
  return AmapNavigation.navigation({ nodeList: [start, end], showNativeNaviView });
}
