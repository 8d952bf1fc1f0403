/*
 * Holds the fixed looks of the table's rows, cell texts and the parts of its fixed-column layouts,
 * and picks the border style for a bordered table.
 */
import { StyleSheet } from 'react-native';
import type { TableBorderStyle } from '../borderStyle';

/**
 * Also the starting value of `useCommonRowHeight`, so a change here moves both together.
 */
export const MIN_ROW_HEIGHT = 40;

export const table2Styles = StyleSheet.create({
  headerRow: { minHeight: MIN_ROW_HEIGHT, backgroundColor: '#F5F6F7' },
  row: { minHeight: MIN_ROW_HEIGHT, paddingVertical: 0 },
  cellText: { color: '#36383B', fontSize: 12, paddingTop: 3, paddingBottom: 3, paddingLeft: 5 },
  firstColumnText: { paddingRight: 5 },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  fixedColumn: { flexGrow: 0, flexShrink: 0 },
  scrollingPart: { flex: 1 },
  cornerTitle: { position: 'absolute', top: 0, left: 0 },
});

/** The fixed column's text: 5 of space on the right as well. */
export const FIRST_COLUMN_TEXT = [table2Styles.cellText, table2Styles.firstColumnText];

/**
 * One shared object, so repeated calls of `borderStyleOf` return the same reference.
 */
const BORDERED: TableBorderStyle = { borderWidth: 1, borderColor: '#E6E9EE' };

export const borderStyleOf = (bordered: boolean | undefined): TableBorderStyle | undefined =>
  bordered ? BORDERED : undefined;
