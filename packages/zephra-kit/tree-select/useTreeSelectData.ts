import { useState } from 'react';
import isEqual from 'lodash-es/isEqual';
import { parseDefaultData } from './parseDefaultData';
import { parseInitData } from './parseInitData';
import { emptySelection, isItemChosen, confirmResult, tabRecords } from './treeSelection';
import {
  CheckedType,
  SelectType,
  type GroupSelection,
  type TreeCode,
  type TreeNode,
  type TreeSelectRecord,
  type TreeSelectTabRecord,
} from './treeSelectTypes';

export interface TreeSelectDataOptions {
  data?: TreeNode[];
  defaultValue?: TreeSelectRecord[];
  type?: SelectType;
  showCount?: boolean;
  onChange?: (item: TreeNode) => void;
}

export interface TreeSelectData {
  tabs: TreeSelectTabRecord[];
  type: SelectType;
  allSelect: GroupSelection[];
  dataSource: TreeNode[];
  currentKey: TreeCode;
  currentSelect: TreeNode;
  setAllSelect: (allSelect: GroupSelection[]) => void;
  setCurrentKey: (key: TreeCode) => void;
  setDataSource: (dataSource: TreeNode[]) => void;
  handleTabs: (code: TreeCode) => void;
  handleConfirm: () => TreeSelectRecord[];
  isChosen: (item: TreeNode) => boolean;
  onChange?: (item: TreeNode) => void;
}

const NONE: never[] = [];

interface Inputs {
  data: TreeNode[];
  defaultValue: TreeSelectRecord[];
  type: SelectType;
}

interface InitialSelection {
  dataSource: TreeNode[];
  allSelect: GroupSelection[];
  currentKey?: TreeCode;
}

function initialSelection({ data, defaultValue, type }: Inputs): InitialSelection {
  const dataSource = parseInitData(data);
  if (defaultValue.length > 0) {
    const { result, key } = parseDefaultData(defaultValue, dataSource, type);
    if (result.length > 0 && key !== CheckedType.ALL_CHECKED) {
      return { dataSource, allSelect: result, currentKey: key };
    }
  }
  return { dataSource, allSelect: emptySelection(dataSource) };
}

/**
 * The tree select's state. The data, the mode and the default are compared by content, so an owner
 * drawing again with equal lists keeps the user's choices; a real change starts the selection afresh.
 */
export function useTreeSelectData({
  data = NONE,
  defaultValue = NONE,
  type = SelectType.SINGLE,
  showCount = false,
  onChange,
}: TreeSelectDataOptions): TreeSelectData {
  const [inputs, setInputs] = useState<Inputs>({ data, defaultValue, type });
  const [initial] = useState(() => initialSelection(inputs));
  const [dataSource, setDataSource] = useState(initial.dataSource);
  const [allSelect, setAllSelect] = useState(initial.allSelect);
  const [currentKey, setCurrentKey] = useState<TreeCode>(initial.currentKey ?? CheckedType.ALL_CHECKED);

  const next = { data, defaultValue, type };
  if (!isEqual(inputs, next)) {
    const selection = initialSelection(next);
    setInputs(next);
    setDataSource(selection.dataSource);
    setAllSelect(selection.allSelect);
    if (selection.currentKey !== undefined) {
      setCurrentKey(selection.currentKey);
    }
  }

  const currentSelect = dataSource.find((group) => group.code === currentKey) ?? {};
  return {
    tabs: tabRecords(dataSource, allSelect, showCount),
    type,
    allSelect,
    dataSource,
    currentKey,
    currentSelect,
    setAllSelect,
    setCurrentKey,
    setDataSource,
    handleTabs: setCurrentKey,
    handleConfirm: () => confirmResult(allSelect, dataSource, type),
    isChosen: (item) => isItemChosen(allSelect, item, type),
    onChange,
  };
}
