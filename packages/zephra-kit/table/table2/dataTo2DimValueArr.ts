import { fieldOf, isMissing } from './fieldOf';
import type { Table2Column, Table2Record } from './types';

export const MISSING_VALUE = '--';

/** One row per record, one cell per column: the field, "--" when absent or null, through `render` if any. */
export function dataTo2DimValueArr(columns: readonly Table2Column[], records: readonly Table2Record[]): unknown[][] {
  return records.map((record, index) =>
    columns.map((column) => {
      const raw = fieldOf(record, column.dataIndex);
      const value = isMissing(raw) ? MISSING_VALUE : raw;
      return column.render ? column.render(value, record, index) : value;
    }),
  );
}

/** The head texts: each column's title, "--" where it is absent or null. */
export function headTexts(columns: readonly Table2Column[]): unknown[] {
  return columns.map((column) => (isMissing(column.title) ? MISSING_VALUE : column.title));
}
