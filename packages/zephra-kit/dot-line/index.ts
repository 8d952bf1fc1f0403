export { DotLine } from './DotLine';
export type { DotLineProps } from './DotLine';
export { dotLineLightTheme, dotLineDarkTheme } from '../theme/tables';
