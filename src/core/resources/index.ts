// Texts and pictures; the styles module's names pass through, so this one import gives all.
export { Strings } from './strings';
export { Images } from './images';
export { Colors, CommonStyles, DivideBorderStyles, PolylineWith, headerStyle } from './styles';
export { AppIconFont } from './AppIconFont';
export type { AppIconFontName, AppIconFontProps } from './AppIconFont';
