/*
 * Bundles one picture with the package as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const otherWifi: ImageSourcePropType = require('./other_wifi.png');
