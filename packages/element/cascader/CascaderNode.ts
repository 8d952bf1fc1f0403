/** One node of a cascader's tree. */
export interface CascaderNode {
  label: string;
  /** Unique in the tree; "" only for the placeholder. */
  key: string;
  /** The node has a level below it. */
  hasChild?: boolean;
  /** The level below, absent until loaded. */
  children?: CascaderNode[];
}

/** What stands in the path for the level still to be chosen. */
export const DEFAULT_SPACE_DATA: CascaderNode = { label: '请选择', key: '', hasChild: true };

/** Whether a level lies below the node, loaded or not. */
export function hasChildren(node: CascaderNode): boolean {
  return Boolean(node.hasChild) || (node.children?.length ?? 0) > 0;
}
