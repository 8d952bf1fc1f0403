import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A record of the data table; a cell reads the field its column names. */
export type Table2Record = object;

export interface Table2Column {
  /** The head of the column; a missing one shows "--". */
  title?: ReactNode;
  dataIndex?: string;
  /** Replaces the plain value; gets "--" for a missing one, the record and its index on the page. */
  render?: (value: unknown, record: Table2Record, index: number) => ReactNode;
  /** A fixed width: a number, or a text ending in % of the screen width less 40. */
  width?: number | string;
  /** Lower bound, in characters, of the width taken from the title. */
  minLength?: number;
  /** Upper bound, in characters, of the width taken from the values. */
  maxLength?: number;
  /** On the first column: keeps it at the left unless `stickyLeft` says otherwise. */
  fixed?: boolean;
}

export interface Table2Pagination {
  /** When given, the caller holds the page (from 1) and the table only reports changes. */
  current?: number;
  pageSize?: number;
  /** Records on the server side, when `dataSource` holds only the current page. */
  total?: number;
  onChange?: (page: number, pageSize: number) => void;
}

export type ChangePage = (page: number) => void;

export interface Table2Props {
  columns: Table2Column[];
  dataSource: Table2Record[];
  pagination?: Table2Pagination;
  renderPagination?: (current: number, pageCount: number, changePage: ChangePage) => ReactNode;
  /** Drawn unchanged as the last row of every page. */
  summary?: unknown[];
  bordered?: boolean;
  /** Keeps the header row at the top while the body scrolls. */
  sticky?: boolean;
  /** Keeps the first column at the left while the rest scrolls. */
  stickyLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  tableHeadStyle?: StyleProp<ViewStyle>;
  tableHeadTextStyle?: StyleProp<TextStyle>;
  rowStyle?: (rowIndex: number) => StyleProp<ViewStyle>;
  rowTextStyle?: (cellIndex: number) => StyleProp<TextStyle>;
  /** Character width of the fixed-first-column layouts. */
  defaultPx?: number;
  /** Smallest column width of the fixed-first-column layouts. */
  minWidPx?: number;
  tableHead?: unknown[];
  tableData?: unknown[][];
  widthArr?: number[];
}

/** What `Table2` hands its layouts: the prepared values, the caller's props over them. */
export interface Table2State extends Table2Props {
  defaultPx: number;
  minWidPx: number;
  tableHead: unknown[];
  tableData: unknown[][];
  widthArr?: number[];
  renderPageSwitcher: () => ReactNode;
  /** The records of the page shown. */
  pageRecords: Table2Record[];
}
