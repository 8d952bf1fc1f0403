import { Dimensions } from 'react-native';
import { log } from '@qel-mobile/log';
import { sum } from '../widthMath';
import { isMissing, textLength } from './fieldOf';
import type { Table2Column, Table2Record } from './types';

/** What percentages of a column width are taken of, and what a narrow table fills. */
export const TABLE_MARGIN = 40;

/** A column's `width` wins over the computed one; a percentage is of the screen width less 40. */
export function explicitWidth(width: number | string | undefined): number | undefined {
  if (width === undefined) {
    return undefined;
  }
  if (typeof width === 'string' && width.includes('%')) {
    return Math.floor(((Dimensions.get('screen').width - TABLE_MARGIN) * parseFloat(width)) / 100);
  }
  const taken = Number(width);
  return Number.isFinite(taken) ? taken : undefined;
}

function titleWidth(column: Table2Column, characterWidth: number, smallestWidth: number): number {
  const { title, minLength } = column;
  if (typeof title !== 'string' || title.length === 0) {
    return smallestWidth;
  }
  return (minLength !== undefined ? Math.max(title.length, minLength) : title.length + 1) * characterWidth;
}

function computeWidths(
  columns: readonly Table2Column[],
  records: readonly Table2Record[],
  characterWidth: number,
  smallestWidth: number,
  firstColumnWidth: number | undefined,
): number[] {
  const widths = columns.map((column) => titleWidth(column, characterWidth, smallestWidth));

  for (const record of records) {
    for (const [field, value] of Object.entries(record)) {
      columns.forEach((column, index) => {
        if (column.dataIndex !== field || isMissing(column.title)) {
          return;
        }
        const characters = Math.max(textLength(column.title), textLength(value));
        if (characters * characterWidth > widths[index]) {
          widths[index] = characters * characterWidth;
        }
        if (column.maxLength !== undefined && characters > column.maxLength) {
          widths[index] = column.maxLength * characterWidth;
        }
      });
    }
  }

  // A narrow table has its last column take up the rest of the window less the margin.
  const windowWidth = Dimensions.get('window').width;
  const total = sum(widths) + (firstColumnWidth ?? 0);
  if (widths.length > 0 && total < windowWidth) {
    widths[widths.length - 1] += Math.max(0, windowWidth - TABLE_MARGIN - total);
  }

  return widths.map((width, index) => explicitWidth(columns[index].width) ?? width);
}

/**
 * Column widths from the length of titles and values over all records, so that they stay the same
 * from page to page. A failure leaves the table without widths: its rows then size cells by flex.
 */
export function parseWidthArr(
  columns: readonly Table2Column[],
  records: readonly Table2Record[],
  characterWidth: number,
  smallestWidth: number,
  firstColumnWidth?: number,
): number[] | undefined {
  try {
    return computeWidths(columns, records, characterWidth, smallestWidth, firstColumnWidth);
  } catch (error) {
    log.failure('Table2 column widths', error);
    return undefined;
  }
}
