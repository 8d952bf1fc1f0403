export { IconFont } from './IconFont';
export type { IconFontName } from './IconFont';
export type { IconProps } from './createIconSet';
