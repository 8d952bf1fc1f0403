/** One row of a wheel column. */
export interface PickerItem {
  label: string;
  value: string;
  /** The next column's rows, in a cascade. */
  children?: PickerItem[];
}

/** One column of items, a list of columns, or (cascade) a tree or a list whose first element is the tree. */
export type PickerData = PickerItem[] | PickerItem[][];
