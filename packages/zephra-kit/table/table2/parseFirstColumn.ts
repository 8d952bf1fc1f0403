import { MISSING_VALUE } from './dataTo2DimValueArr';
import { fieldOf, isMissing, textLength } from './fieldOf';
import { explicitWidth } from './parseWidthArr';
import type { Table2Column, Table2Record } from './types';

/** A missing value in the fixed first column. */
export const MISSING_FIRST_VALUE = ' --';

export interface FirstColumnSplit {
  /** The title, a cell per record of the page, then the summary's first entry. */
  firstColumn: unknown[];
  firstWidth: number;
  columns: Table2Column[];
  head: unknown[];
  grid: unknown[][];
}

const firstColumnText = (value: unknown): string => (isMissing(value) ? MISSING_FIRST_VALUE : String(value));

const firstColumnLength = (value: unknown): number =>
  isMissing(value) ? MISSING_FIRST_VALUE.length : textLength(value);

/**
 * Splits the first column off for the fixed-first-column layouts. Its cells show the plain values
 * (its `render` does not apply); its width follows the longest of them over all records.
 */
export function parseFirstColumn(
  columns: readonly Table2Column[],
  records: readonly Table2Record[],
  characterWidth: number,
  smallestWidth: number,
  head: readonly unknown[],
  grid: readonly (readonly unknown[])[],
  pageRecords: readonly Table2Record[],
  summary?: readonly unknown[],
): FirstColumnSplit {
  const [first, ...rest] = columns;
  const title = head[0] ?? MISSING_VALUE;

  const longest = Math.max(
    textLength(title),
    ...records.map((record) => firstColumnLength(fieldOf(record, first?.dataIndex))),
  );
  const characters = first?.maxLength !== undefined ? Math.min(longest, first.maxLength) : longest;
  const firstWidth = explicitWidth(first?.width) ?? Math.max(characters * characterWidth, smallestWidth);

  const bodyCells = pageRecords.map((record) => firstColumnText(fieldOf(record, first?.dataIndex)));
  return {
    firstColumn: [title, ...bodyCells, ...(summary ? [summary[0]] : [])],
    firstWidth,
    columns: rest,
    head: head.slice(1),
    grid: grid.map((row) => row.slice(1)),
  };
}
