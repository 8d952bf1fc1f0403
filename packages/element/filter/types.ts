import type { ReactElement } from 'react';

export interface FilterItem {
  key?: string | number;
  label: string;
  value: unknown;
}

export interface FilterGroupData {
  groupLabel?: string;
  data: FilterItem[];
}

/** A title of the filter row; `renderHeader` may read any other field. */
export interface FilterHeader {
  label: string;
  key: string | number;
  value?: unknown;
  [field: string]: unknown;
}

/** Closes the dropped panel. */
export type HideFilter = () => void;

/** The one panel body that serves every header of a `FilterView`. */
export interface FilterConfig {
  /** Usually `<Filter.Line />` or `<Filter.Group />` without props. */
  contentElement?: ReactElement<Record<string, unknown>>;
  props?: Record<string, unknown>;
  dataSource?: unknown;
}

/** Two items are the same choice when both label and value are equal. */
export function isSameChoice(a: FilterItem, b: FilterItem): boolean {
  return a.label === b.label && a.value === b.value;
}

export function isChosen(item: FilterItem, selectedItems: FilterItem[] | undefined): boolean {
  return (selectedItems ?? []).some((chosen) => isSameChoice(chosen, item));
}

export const keepOpen: HideFilter = () => undefined;
