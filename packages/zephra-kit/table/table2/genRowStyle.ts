import type { TextStyle } from 'react-native';

const INNER_CELL: TextStyle = { paddingRight: 5 };
const LAST_CELL: TextStyle = { paddingRight: 15 };

/** The right padding of a cell's text: wider for the last cell of its row. */
export function genRowStyle(cellIndex: number, row: readonly unknown[]): TextStyle {
  return cellIndex === row.length - 1 ? LAST_CELL : INNER_CELL;
}
