/** A node of the multi-select tree; the caller fills in `id`, `pid` and `children`. */
export class Group<Value = unknown> {
  isChecked = false;
  pid = '';
  id = '';
  value: Value;
  level: number;
  children?: Group<Value>[];

  constructor(value: Value, level: number) {
    this.value = value;
    this.level = level;
  }

  /** Sets the flag on this node and on every node under it. */
  selectAll(checked: boolean): void {
    this.isChecked = checked;
    this.children?.forEach((child) => child.selectAll(checked));
  }

  /** The nodes of this subtree whose flag equals `checked`, in pre-order. */
  getCheckedItems(checked: boolean): Group<Value>[] {
    const own = this.isChecked === checked ? [this as Group<Value>] : [];
    return own.concat(...(this.children ?? []).map((child) => child.getCheckedItems(checked)));
  }
}
