import type { ImageSourcePropType } from 'react-native';

/** The torch button while the torch is on (on the light button). */
export const flashlightBlack: ImageSourcePropType = require('./flashlight_black.png');
/** The torch button while the torch is off. */
export const flashlightWhite: ImageSourcePropType = require('./flashlight_white.png');
export const close: ImageSourcePropType = require('./close.png');
/** The scan line with its fading trail above it. */
export const scanner: ImageSourcePropType = require('./scanner.png');
/** The album button. */
export const photos: ImageSourcePropType = require('./photos.png');
