import { Platform } from 'react-native';

/** Height of the page header's bar, below any top inset. */
export const HEADER_HEIGHT = Platform.OS === 'android' ? 48 : 44;
