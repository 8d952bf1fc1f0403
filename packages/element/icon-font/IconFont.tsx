import { createIconSet } from './createIconSet';
import glyphMap from './glyphmap.json';

export type IconFontName = keyof typeof glyphMap;

const ICON_FONT_FAMILY = 'ic';
const ICON_FONT_FILE = 'element-iconfont.ttf';

/** The kit's icon: one glyph of its own "ic" font, chosen by name. */
export const IconFont = createIconSet<IconFontName>(glyphMap, ICON_FONT_FAMILY, ICON_FONT_FILE);
