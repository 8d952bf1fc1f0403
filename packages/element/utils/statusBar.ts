import { Platform, StatusBar } from 'react-native';
import { Theme } from '../palette/colors';

/**
 * Android before API 23 cannot draw dark status-bar content, so a transparent bar there would
 * leave white icons on a light page: give it a solid white background instead.
 */
export function getStatusBarBackgroundColor(): string {
  if (Platform.OS === 'android' && Number(Platform.Version) < 23) {
    return Theme.White;
  }
  return 'transparent';
}

/** Dark content over the page's own background. */
export function statusBarNormal(): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(getStatusBarBackgroundColor());
  }
  StatusBar.setBarStyle('dark-content');
}

/** Light content over a picture or a dark header. */
export function statusBarTransparent(): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
  }
  StatusBar.setBarStyle('light-content');
}
