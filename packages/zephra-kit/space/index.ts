export { Space } from './Space';
export type { SpaceProps } from './Space';
export type { SpaceAlign, SpaceJustify } from './flexKeywords';
