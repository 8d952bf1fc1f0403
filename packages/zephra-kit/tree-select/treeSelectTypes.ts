export const SelectType = { SINGLE: 'single', MULTIPLE: 'multiple' } as const;
export type SelectType = (typeof SelectType)[keyof typeof SelectType];

/** The code of the all item; as a current-group key it means that no group is current. */
export const CheckedType = { ALL_CHECKED: 'all' } as const;
export type CheckedType = (typeof CheckedType)[keyof typeof CheckedType];

export type TreeCode = string | number;

/** A group or an item of a group; other fields are carried along untouched. */
export interface TreeNode {
  name?: string;
  code?: TreeCode;
  children?: TreeNode[];
  disable?: boolean;
  parentCode?: TreeCode;
  [field: string]: unknown;
}

/** The chosen items of one group, in the order chosen. */
export interface GroupSelection {
  name?: string;
  code?: TreeCode;
  selectArray: TreeNode[];
}

/** A record of a confirm result, and of a default value. */
export interface TreeSelectRecord {
  code?: TreeCode;
  name?: string;
  parentCode?: TreeCode;
  children?: TreeSelectRecord[];
}

export interface TreeSelectTabRecord {
  key: TreeCode;
  title?: string;
  count: number;
}

export const ALL_ITEM_NAME = '全部';
