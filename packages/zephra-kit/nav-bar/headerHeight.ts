import { Platform } from 'react-native';

/** Height of a bar below the status-bar space, read when a bar draws. */
export function headerHeight(): number {
  return Platform.OS === 'ios' ? 44 : 48;
}

/** 48 on Android, 44 on iOS. */
export const HEADER_HEIGHT = headerHeight();
