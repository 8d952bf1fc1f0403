import { isAllItem, realItems } from './parseInitData';
import {
  CheckedType,
  SelectType,
  type GroupSelection,
  type TreeCode,
  type TreeNode,
  type TreeSelectRecord,
  type TreeSelectTabRecord,
} from './treeSelectTypes';

/** Every group starts with nothing chosen. */
export const emptySelection = (dataSource: readonly TreeNode[]): GroupSelection[] =>
  dataSource.map((group) => ({ name: group.name, code: group.code, selectArray: [] }));

const selectionOf = (allSelect: readonly GroupSelection[], code: TreeCode | undefined) =>
  allSelect.find((group) => group.code === code)?.selectArray ?? [];

/** In multiple mode the all item is chosen when its whole group is; anything else by its code. */
export function isItemChosen(allSelect: readonly GroupSelection[], item: TreeNode, type: SelectType): boolean {
  const chosen = selectionOf(allSelect, item.parentCode);
  if (type === SelectType.MULTIPLE && isAllItem(item)) {
    return chosen.length === (item.children?.length ?? 0);
  }
  return chosen.some((entry) => entry.code === item.code);
}

/** The selection after a press on an enabled item. */
export function pressItem(
  allSelect: readonly GroupSelection[],
  item: TreeNode,
  type: SelectType,
  clean: boolean,
): GroupSelection[] {
  const replaceGroup = (selectArray: TreeNode[]) =>
    allSelect.map((group) => (group.code === item.parentCode ? { ...group, selectArray } : group));

  if (type === SelectType.MULTIPLE && isAllItem(item)) {
    return replaceGroup(isItemChosen(allSelect, item, type) ? [] : [...(item.children ?? [])]);
  }
  const chosen = selectionOf(allSelect, item.parentCode);
  if (isItemChosen(allSelect, item, type)) {
    return replaceGroup(chosen.filter((entry) => entry.code !== item.code));
  }
  if (clean) {
    return allSelect.map((group) => ({ ...group, selectArray: group.code === item.parentCode ? [item] : [] }));
  }
  if (type === SelectType.SINGLE && chosen.length === 1) {
    return replaceGroup([item]);
  }
  return replaceGroup([...chosen, item]);
}

export function tabRecords(
  dataSource: readonly TreeNode[],
  allSelect: readonly GroupSelection[],
  showCount: boolean,
): TreeSelectTabRecord[] {
  return dataSource.map((group) => {
    let count = 0;
    if (showCount && !group.disable) {
      const disabled = new Set(
        realItems(group)
          .filter((item) => item.disable)
          .map((item) => item.code),
      );
      count = selectionOf(allSelect, group.code).filter((entry) => !disabled.has(entry.code)).length;
    }
    return { key: group.code ?? '', title: group.name, count };
  });
}

function disabledCodes(dataSource: readonly TreeNode[]): Set<TreeCode | undefined> {
  const codes = new Set<TreeCode | undefined>();
  dataSource.forEach((group) => {
    if (!group.children?.length) {
      if (group.disable) {
        codes.add(group.code);
      }
      return;
    }
    group.children.forEach((item) => item.disable && codes.add(item.code));
  });
  return codes;
}

/**
 * The confirm result: the chosen items of every group, disabled ones dropped. In multiple mode a
 * wholly chosen group comes back as one record with its items as children.
 */
export function confirmResult(
  allSelect: readonly GroupSelection[],
  dataSource: readonly TreeNode[],
  type: SelectType,
): TreeSelectRecord[] {
  const disabled = disabledCodes(dataSource);
  const records = allSelect
    .flatMap((group) => group.selectArray)
    .map<TreeSelectRecord>((entry) =>
      type === SelectType.MULTIPLE || entry.code === CheckedType.ALL_CHECKED
        ? { code: entry.code, name: entry.name, parentCode: entry.parentCode }
        : { code: entry.code, name: entry.name },
    )
    .filter((record) => !disabled.has(record.code));
  if (type !== SelectType.MULTIPLE) {
    return records;
  }

  const byGroup = new Map<TreeCode | undefined, TreeSelectRecord[]>();
  records.forEach((record) => byGroup.set(record.parentCode, [...(byGroup.get(record.parentCode) ?? []), record]));
  const wholeGroup = (code: TreeCode | undefined): TreeNode | undefined => {
    const group = dataSource.find((candidate) => candidate.code === code);
    const items = group ? realItems(group).length : 0;
    return group && items > 1 && byGroup.get(code)?.length === items ? group : undefined;
  };

  const seen = new Set<TreeCode | undefined>();
  return records
    .map<TreeSelectRecord>(({ parentCode, ...record }) => {
      const group = wholeGroup(parentCode);
      if (!group) {
        return record;
      }
      const children = (byGroup.get(parentCode) ?? []).map(({ code, name }) => ({ code, name }));
      return { code: group.code, name: group.name, children };
    })
    .filter((record) => {
      if (seen.has(record.code)) {
        return false;
      }
      seen.add(record.code);
      return true;
    });
}
