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
 * Prepares a copy of the tree: every item learns its group's code, items are unique by code, and a
 * group of more than one item starts with the all item. The caller's records stay unchanged.
 */
export function parseInitData(data: readonly TreeNode[]): TreeNode[] {
  return data.map((group) => {
    if (!group.children?.length) {
      return { ...group };
    }
    // Duplicates go first, so that the all item's children are the group's real items.
    const items = uniqueByCode(group.children).map((item) => ({ ...item, parentCode: group.code }));
    if (items.length < 2) {
      return { ...group, children: items };
    }
    const allItem: TreeNode = {
      name: ALL_ITEM_NAME,
      code: CheckedType.ALL_CHECKED,
      parentCode: group.code,
      children: items.map((item) => ({ ...item })),
    };
    return { ...group, children: [allItem, ...items] };
  });
}

export const isAllItem = (node: TreeNode): boolean => node.code === CheckedType.ALL_CHECKED;

/** The group's items without its all item. */
export const realItems = (group: TreeNode): TreeNode[] => (group.children ?? []).filter((item) => !isAllItem(item));
