import { ALL_ITEM_NAME, CheckedType, type TreeCode, type TreeNode } from './treeSelectTypes';

function uniqueByCode(nodes: TreeNode[]): TreeNode[] {
  const seen = new Set<TreeCode | undefined>();
  return nodes.filter((node) => {
    if (seen.has(node.code)) {
      return false;
    }
    seen.add(node.code);
    return true;
  });
}

/**
 * Prepares a copy of the tree: a group given more than one item starts with the all item, every
 * item learns its group's code, then items are made unique by code. The caller's records stay
 * unchanged.
 */
export function parseInitData(data: readonly TreeNode[]): TreeNode[] {
  return data.map((group) => {
    if (!group.children?.length) {
      return { ...group };
    }
    const items = group.children.map((item) => ({ ...item, parentCode: group.code }));
    if (items.length < 2) {
      return { ...group, children: items };
    }
    const allItem: TreeNode = { name: ALL_ITEM_NAME, code: CheckedType.ALL_CHECKED, parentCode: group.code };
    const children = uniqueByCode([allItem, ...items]);
    // The all item stands for the rows the group shows, so its children are the items left.
    allItem.children = children.slice(1).map((item) => ({ ...item }));
    return { ...group, children };
  });
}

export const isAllItem = (node: TreeNode): boolean => node.code === CheckedType.ALL_CHECKED;

/** The group's items without its all item. */
export const realItems = (group: TreeNode): TreeNode[] => (group.children ?? []).filter((item) => !isAllItem(item));
