export { TableView } from './TableView';
export type { TableViewProps } from './TableView';
export type { HorizontalTitleCell, NormalContentCell, StickyContentCell, StickyTitleCell } from './types';
