import type { ReactNode } from 'react';

/** What a cell shows without an element: a number or a text; anything else shows nothing. */
export type CellData = unknown;

export interface StickyTitleCell {
  stickyTitleElement?: ReactNode;
  data?: CellData;
}

export interface HorizontalTitleCell {
  horizontalTitleElement?: ReactNode;
  data?: CellData;
}

export interface StickyContentCell {
  stickyContentElement?: ReactNode;
  data?: CellData;
}

export interface NormalContentCell {
  normalContentElement?: ReactNode;
  data?: CellData;
}
