/** The keys of an item's label, value and children. */
export interface PickerFieldNames {
  label: string;
  value: string;
  children: string;
}

/** One row of a wheel; its parts stand under the keys of `fieldNames`. */
export type PickerItem = Record<string, unknown>;

/** One column, a list of columns, or (cascade) a tree or a list holding the tree first. */
export type PickerData = PickerItem[] | PickerItem[][];

export type PickerValue = unknown;

export interface PickerState {
  /** The item lists on show, left to right; none before the first derivation. */
  columns?: PickerItem[][];
  depth: number;
  /** Per column the selected row, −1 for none; plain mode keeps five entries. */
  selectedIndexes?: number[];
  values?: PickerValue[];
}

export interface PickerInfo {
  columns: PickerItem[][];
  items: PickerItem[];
}

export interface DeriveInput {
  data: PickerData;
  fieldNames: PickerFieldNames;
  cols: number;
  defaultValues: readonly PickerValue[];
  cascade: boolean;
  /** The row drawn as current in each column. */
  highlights: readonly number[];
}

export const MAX_COLUMNS = 5;

export const DEFAULT_FIELD_NAMES: PickerFieldNames = { label: 'label', value: 'value', children: 'children' };

export const EMPTY_PICKER_STATE: PickerState = { depth: 1 };

const isColumnList = (data: PickerData): data is PickerItem[][] => Array.isArray(data[0]);

const childrenOf = (item: PickerItem | undefined, fieldNames: PickerFieldNames): PickerItem[] | undefined => {
  const children = item?.[fieldNames.children];
  return Array.isArray(children) ? (children as PickerItem[]) : undefined;
};

/** The number of levels of the tree that hold items. */
function levelsOf(items: PickerItem[], fieldNames: PickerFieldNames): number {
  return items.reduce(
    (depth, item) => Math.max(depth, 1 + levelsOf(childrenOf(item, fieldNames) ?? [], fieldNames)),
    0,
  );
}

function plainState({ data, fieldNames, cols, defaultValues, highlights }: DeriveInput): PickerState {
  const columns = isColumnList(data) ? data.slice(0, Math.min(cols, MAX_COLUMNS)) : [data];
  const values = [...defaultValues];
  const selectedIndexes = Array.from({ length: MAX_COLUMNS }, () => -1);
  columns.forEach((column, n) => {
    const found = column.map((item) => item[fieldNames.value]).lastIndexOf(values[n]);
    if (found >= 0) {
      selectedIndexes[n] = found;
      return;
    }
    // A value the column lacks falls back to the row drawn as current.
    const row = Math.min(column.length - 1, highlights[n] ?? 0);
    if (row >= 0 && column[row]) {
      values[n] = column[row][fieldNames.value];
      selectedIndexes[n] = row;
    }
  });
  return { columns, depth: columns.length, selectedIndexes, values };
}

function cascadeState({ data, fieldNames, defaultValues }: DeriveInput): PickerState {
  const tree = isColumnList(data) ? (data[0] ?? []) : data;
  const depth = levelsOf(tree, fieldNames);
  const values = [...defaultValues];
  const columns: PickerItem[][] = [];
  const selectedIndexes: number[] = [];
  let column = tree;
  for (let t = 0; t < depth; t += 1) {
    const found = column.findIndex((item) => item[fieldNames.value] === values[t]);
    const index = found < 0 ? 0 : found;
    if (found < 0) {
      values[t] = column[0]?.[fieldNames.value] ?? '';
    }
    columns.push(column);
    selectedIndexes.push(index);
    column = childrenOf(column[index], fieldNames) ?? [];
  }
  return { columns, depth, selectedIndexes, values };
}

/** The columns, depth, selected rows and values that the data and the wanted values give. */
export function derivePickerState(input: DeriveInput): PickerState {
  return input.cascade ? cascadeState(input) : plainState(input);
}

/** For each selected row (0 or more) the item at that row of its column. */
export function indexes2Objects(columns: readonly PickerItem[][], indexes: readonly number[]): PickerItem[] {
  const items: PickerItem[] = [];
  indexes.forEach((index, column) => {
    const item = index >= 0 ? columns[column]?.[index] : undefined;
    if (item) {
      items.push(item);
    }
  });
  return items;
}

const sameList = (a: readonly unknown[] = [], b: readonly unknown[] = []) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/** Whether two states select differently (values or rows). */
export function selectsDifferently(a: PickerState, b: PickerState): boolean {
  return !sameList(a.values, b.values) || !sameList(a.selectedIndexes, b.selectedIndexes);
}
