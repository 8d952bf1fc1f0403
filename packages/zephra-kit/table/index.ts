export { Table, TableWrapper } from './Table';
export { TabRow } from './TabRow';
export { TabRows } from './TabRows';
export { TabCol } from './TabCol';
export { TabCols } from './TabCols';
export { TabCell } from './TabCell';
export { Table2 } from './table2/Table2';
export { Table2Context, useTable2State } from './table2/Table2Context';
export type { TableProps } from './Table';
export type { TabRowProps } from './TabRow';
export type { TabRowsProps } from './TabRows';
export type { TabColProps } from './TabCol';
export type { TabColsProps } from './TabCols';
export type { TabCellProps } from './TabCell';
export type { TableBorderStyle } from './borderStyle';
export type { ColumnWidth } from './widthMath';
export type {
  ChangePage,
  Table2Column,
  Table2Pagination,
  Table2Props,
  Table2Record,
  Table2State,
} from './table2/types';
