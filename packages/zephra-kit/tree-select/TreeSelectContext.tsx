import { createContext, useContext } from 'react';
import type { TreeSelectData } from './useTreeSelectData';
import type { TreeNode, TreeSelectRecord } from './treeSelectTypes';

export interface TreeSelectColors {
  activeColor: string;
  activeBgColor: string;
  activeBadgeColor: string;
}

export interface TreeSelectState extends TreeSelectData {
  onConfirm?: (result: TreeSelectRecord[]) => void;
  onCancel?: () => void;
  /** A press on an item row or its check box. */
  handlePress: (item: TreeNode) => void;
  colors: TreeSelectColors;
}

const TreeSelectContext = createContext<TreeSelectState | undefined>(undefined);

export const TreeSelectProvider = TreeSelectContext.Provider;

/** The state of the tree select around the caller; its parts are drawn only inside one. */
export function useTreeSelectState(): TreeSelectState {
  const state = useContext(TreeSelectContext);
  if (!state) {
    throw new Error('useTreeSelectState needs a TreeSelectProvider above it');
  }
  return state;
}
