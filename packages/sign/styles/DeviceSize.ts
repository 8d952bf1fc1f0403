import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** The window's size when the module loads. */
export const DeviceSize = { width: window.width, height: window.height } as const;
