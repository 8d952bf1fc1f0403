import {
  ALL_ITEM_NAME,
  CheckedType,
  SelectType,
  type GroupSelection,
  type TreeCode,
  type TreeNode,
  type TreeSelectRecord,
} from './treeSelectTypes';

export interface ParsedDefault {
  result: GroupSelection[];
  key: TreeCode;
}

const UNREADABLE: ParsedDefault = { result: [], key: CheckedType.ALL_CHECKED };

/** The first node of `code`, depth-first: each group, then its items and their children. */
function findNode(nodes: readonly TreeNode[], code: TreeCode | undefined): TreeNode | undefined {
  for (const node of nodes) {
    if (node.code === code) {
      return node;
    }
    const inside = node.children ? findNode(node.children, code) : undefined;
    if (inside) {
      return inside;
    }
  }
  return undefined;
}

/** Where a default record lands: a group code and the items it chooses there. */
function findingOf(
  record: TreeSelectRecord,
  dataSource: readonly TreeNode[],
): [TreeCode | undefined, TreeNode[]] | null {
  const group = dataSource.find((candidate) => candidate.code === record.code);
  if (group) {
    if (!group.children?.length) {
      throw new Error(`group ${String(group.code)} has no items`);
    }
    return [group.code, group.children.filter((item) => item.name !== ALL_ITEM_NAME)];
  }
  // An all entry names its group; any other code is found where it first stands.
  const ownGroup =
    record.code === CheckedType.ALL_CHECKED && record.parentCode !== undefined
      ? dataSource.find((candidate) => candidate.code === record.parentCode)
      : undefined;
  const found = findNode(ownGroup ? [ownGroup] : dataSource, record.code);
  if (!found) {
    return null;
  }
  const parent = findNode(dataSource, found.parentCode);
  return parent ? [parent.code, [found]] : null;
}

function readDefault(
  defaultValue: readonly TreeSelectRecord[],
  dataSource: readonly TreeNode[],
  type: SelectType,
): ParsedDefault {
  const merged = new Map<TreeCode | undefined, TreeNode[]>();
  defaultValue.forEach((record) => {
    const finding = findingOf({ ...record }, dataSource);
    if (finding) {
      const [code, items] = finding;
      merged.set(code, [...(merged.get(code) ?? []), ...items]);
    }
  });

  const result = dataSource.map((group) => {
    let selectArray = merged.get(group.code) ?? [];
    const itemCount = group.children?.length ?? 0;
    if (type === SelectType.SINGLE && selectArray.length > 0 && selectArray.length + 1 === itemCount) {
      selectArray = [{ name: ALL_ITEM_NAME, code: CheckedType.ALL_CHECKED, parentCode: group.code }];
    }
    return { name: group.name, code: group.code, selectArray };
  });

  const firstEnabled = [...merged.keys()].find((code) => {
    const group = dataSource.find((candidate) => candidate.code === code);
    return group !== undefined && !group.disable;
  });
  return { result, key: firstEnabled ?? CheckedType.ALL_CHECKED };
}

/**
 * Reads a default value (in the shape of a confirm result) into one selection per group and the
 * group to show first. Anything unreadable gives an empty result, so the default is not applied.
 */
export function parseDefaultData(
  defaultValue: readonly TreeSelectRecord[],
  dataSource: readonly TreeNode[],
  type: SelectType,
): ParsedDefault {
  try {
    return readDefault(defaultValue, dataSource, type);
  } catch {
    return UNREADABLE;
  }
}
