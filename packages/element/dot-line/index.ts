export { DotLine } from './DotLine';
export type { DotLineProps } from './DotLine';
