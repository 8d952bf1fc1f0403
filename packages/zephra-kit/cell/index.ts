export { Cell } from './Cell';
export { ListCell } from './ListCell';
export { ListCellGroup } from './ListCellGroup';
export type { CellProps } from './Cell';
export type { ListCellProps, ListCellOffset } from './ListCell';
export type { ListCellGroupProps, ListCellGroupItem } from './ListCellGroup';
export type { ArrowDirection } from './arrowRotation';
export type { CellContent } from './cellContent';
export { CellLightTheme, CellDarkTheme } from '../theme/tables';
