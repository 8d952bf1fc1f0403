import { parseFirstColumn, type FirstColumnSplit } from './parseFirstColumn';
import { parseWidthArr } from './parseWidthArr';
import type { Table2State } from './types';

export interface FirstColumnLayout extends FirstColumnSplit {
  /** Widths of the columns right of the fixed one. */
  restWidths?: number[];
}

/** The fixed first column apart from the rest, with the widths of both sized on their own. */
export function splitFirstColumn(table: Table2State, passFirstWidth: boolean): FirstColumnLayout {
  const { columns, dataSource, defaultPx, minWidPx, tableHead, tableData, pageRecords, summary } = table;
  const split = parseFirstColumn(columns, dataSource, defaultPx, minWidPx, tableHead, tableData, pageRecords, summary);
  const restWidths = parseWidthArr(
    split.columns,
    dataSource,
    defaultPx,
    minWidPx,
    passFirstWidth ? split.firstWidth : undefined,
  );
  return { ...split, restWidths };
}
