import type { ReactNode } from 'react';

/** A part of a cell: a text drawn in the cell's own text element, or a ready node drawn unchanged. */
export type CellContent = ReactNode;

export function isTextContent(content: CellContent): content is string | number {
  return typeof content === 'string' || typeof content === 'number';
}

/** Absent, or an empty text: nothing is drawn in its place. */
export function isEmptyContent(content: CellContent): boolean {
  return content === undefined || content === null || content === false || content === '';
}
