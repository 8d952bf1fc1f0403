import type { PickerData, PickerItem } from './PickerItem';

export interface PickerSelection {
  columns: PickerItem[][];
  /** The chosen row of each column. */
  indexes: number[];
  /** The chosen value of each column ("" for an empty column). */
  values: string[];
}

export interface SelectionInput {
  data?: PickerData;
  cols: number;
  cascade: boolean;
  defaultValues: readonly string[];
  /** The row under the band of each column, where the user last left it. */
  scrollIndexes: readonly number[];
}

export const MAX_PLAIN_COLUMNS = 5;

function isColumnList(data: PickerData): data is PickerItem[][] {
  return Array.isArray(data[0]);
}

/** Levels of the deepest branch. */
function depthOf(items: PickerItem[]): number {
  return items.reduce((depth, item) => Math.max(depth, 1 + depthOf(item.children ?? [])), 0);
}

function cascadeSelection(data: PickerData, defaultValues: readonly string[]): PickerSelection {
  const tree = isColumnList(data) ? (data[0] ?? []) : data;
  const selection: PickerSelection = { columns: [], indexes: [], values: [] };
  let column = tree;
  for (let level = depthOf(tree); level > 0; level -= 1) {
    const at = selection.columns.length;
    const found = column.findIndex((item) => item.value === defaultValues[at]);
    const index = found < 0 ? 0 : found;
    selection.columns.push(column);
    selection.indexes.push(index);
    selection.values.push(column[index]?.value ?? '');
    column = column[index]?.children ?? [];
  }
  return selection;
}

function plainSelection(
  data: PickerData,
  cols: number,
  defaultValues: readonly string[],
  scrollIndexes: readonly number[],
): PickerSelection {
  const columns = isColumnList(data) ? data.slice(0, Math.min(cols, MAX_PLAIN_COLUMNS)) : [data];
  const indexes = columns.map((column, at) => {
    const found = column.map((item) => item.value).lastIndexOf(defaultValues[at]);
    if (found >= 0) {
      return found;
    }
    return Math.max(0, Math.min(scrollIndexes[at] ?? 0, column.length - 1));
  });
  return { columns, indexes, values: columns.map((column, at) => column[indexes[at]]?.value ?? '') };
}

/** The columns and the chosen row of each, as the given values and the scroll positions make them. */
export function buildSelection({ data, cols, cascade, defaultValues, scrollIndexes }: SelectionInput): PickerSelection {
  if (!data?.length) {
    return { columns: [], indexes: [], values: [] };
  }
  return cascade ? cascadeSelection(data, defaultValues) : plainSelection(data, cols, defaultValues, scrollIndexes);
}

/** Two selections count as the same when their values and rows join to the same texts. */
export function selectionKey({ values, indexes }: Pick<PickerSelection, 'values' | 'indexes'>): string {
  return `${values.join('-')}|${indexes.join('-')}`;
}
