import type { ImageSourcePropType } from 'react-native';

/** The empty-state picture of the empty and error views, shown 220 by 95. */
export const placeholderEmpty: ImageSourcePropType = require('./placeholder_empty.png');
