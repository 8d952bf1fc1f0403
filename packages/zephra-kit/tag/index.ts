export { Tag } from './Tag';
export { NormalTag } from './NormalTag';
export { OuterTag } from './OuterTag';
export { LightBgTag } from './LightBgTag';
export { IconTag } from './IconTag';
export type { TagProps } from './Tag';
export type { NormalTagProps } from './NormalTag';
export type { OuterTagProps } from './OuterTag';
export type { LightBgTagProps } from './LightBgTag';
export type { IconTagProps } from './IconTag';
export type { TagType } from './tagTypeColor';
export {
  LightTagLightTheme,
  LightTagDarkTheme,
  NormalTagLightTheme,
  NormalTagDarkTheme,
  OuterTagLightTheme,
  OuterTagDarkTheme,
  IconTagLightTheme,
  IconTagDarkTheme,
  TagLangZh,
  TagLangEn,
} from '../theme/tables';
