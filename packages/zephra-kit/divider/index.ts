export { Divider } from './Divider';
export { ComplexDivider } from './ComplexDivider';
export { VerticalDivider } from './VerticalDivider';
export type { DividerProps } from './PlainDivider';
export type { ComplexDividerProps, ChildrenPosition } from './ComplexDivider';
export type { VerticalDividerProps } from './VerticalDivider';
export type { DashedDividerProps } from './DashedDivider';
export { dividerLightTheme, dividerDarkTheme, dashedDividerLightTheme, dashedDividerDarkTheme } from '../theme/tables';
