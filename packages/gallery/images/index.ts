import type { ImageSourcePropType } from 'react-native';

/** Stands for a video without a cover in the inline gallery. */
export const imageDefault: ImageSourcePropType = require('./image_default.png');
/** The play mark over a video page, shown 45 by 45. */
export const playMark: ImageSourcePropType = require('./play.png');
export const closeMark: ImageSourcePropType = require('./navigation_close.png');
export const downloadMark: ImageSourcePropType = require('./download.png');
