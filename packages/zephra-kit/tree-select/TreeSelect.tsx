/*
 * Loads a tree into one shared state and draws it as a tab column, an item list and a footer.
 * useTreeSelectData supplies the state; this component adds the colours, the press handler and the
 * confirm and cancel callbacks, then publishes the lot through TreeSelectProvider. The tabs, list
 * and footer read that context, so Tabs carries nothing for them beyond the tab record and
 * setActiveKey. An item press comes back through handlePress, which stores the selection pressItem
 * returns.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Tabs } from '../tabs';
import { useThemeByKey } from '../theme/useThemeByKey';
import { TabsLightTheme, treeSelectLightTheme, type TabsTheme, type TreeSelectTheme } from '../theme/tables';
import { TreeSelectProvider, type TreeSelectColors, type TreeSelectState } from './TreeSelectContext';
import { TreeSelectFooter } from './TreeSelectFooter';
import { TreeSelectList } from './TreeSelectList';
import { TreeSelectTab } from './TreeSelectTab';
import { pressItem } from './treeSelection';
import { CheckedType, SelectType, type TreeNode, type TreeSelectRecord } from './treeSelectTypes';
import { useTreeSelectData } from './useTreeSelectData';

export interface TreeSelectProps {
  data?: TreeNode[];
  defaultValue?: TreeSelectRecord[];
  type?: SelectType;
  showCount?: boolean;
  /**
   * With clean, a choice drops the earlier ones, in other groups as well: apple, then potato,
   * leaves only potato.
   */
  clean?: boolean;
  onChange?: (item: TreeNode) => void;
  onConfirm?: (result: TreeSelectRecord[]) => void;
  onCancel?: () => void;
  renderFooter?: (result: TreeSelectRecord[]) => ReactNode;
  style?: StyleProp<ViewStyle>;
  tabLeftStyle?: StyleProp<ViewStyle>;
  tabRightStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  activeBgColor?: string;
  activeBadgeColor?: string;
}

/**
 * Kept outside the component so that Tabs gets the same function on every render; the list finds
 * its group in the context.
 */
const renderScene = () => <TreeSelectList />;

/** Picks items of a two-level tree: group tabs on the left, the current group's items on the right. */
export function TreeSelect({
  data,
  defaultValue,
  type = SelectType.SINGLE,
  showCount = false,
  clean = false,
  onChange,
  onConfirm,
  onCancel,
  renderFooter,
  style,
  tabLeftStyle,
  tabRightStyle,
  activeColor,
  activeBgColor,
  activeBadgeColor,
}: TreeSelectProps) {
  const { width } = useWindowDimensions();
  const theme = useThemeByKey<TreeSelectTheme>('TreeSelect');
  const tabsTheme = useThemeByKey<TabsTheme>('Tabs');
  const state = useTreeSelectData({ data, defaultValue, type, showCount, onChange });

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!data?.length) {
    return null;
  }

  // For each colour the prop wins, then the theme, then the light table; null and undefined both
  // fall through.
  const colors: TreeSelectColors = {
    activeColor: activeColor ?? theme?.activeColor ?? treeSelectLightTheme.activeColor,
    activeBgColor: activeBgColor ?? theme?.activeBgColor ?? treeSelectLightTheme.activeBgColor,
    activeBadgeColor: activeBadgeColor ?? theme?.activeBadgeColor ?? treeSelectLightTheme.activeBadgeColor,
  };
  // A disabled item is still reported to onChange, but the selection stays as it was.
  const handlePress = (item: TreeNode) => {
    onChange?.(item);
    if (!item.disable) {
      state.setAllSelect(pressItem(state.allSelect, item, state.type, clean));
    }
  };
  const value: TreeSelectState = { ...state, onConfirm, onCancel, handlePress, colors };
  // The column is sized from the window, not from the space given to the component: a 390 wide
  // window gives 150.
  const leftColumn = {
    width: width / 2.6,
    backgroundColor:
      tabsTheme?.tabsVerticalContainerBackgroundColor ?? TabsLightTheme.tabsVerticalContainerBackgroundColor,
  };

  let footer: ReactNode = <TreeSelectFooter />;
  // Leaving renderFooter out keeps the default footer, while null removes it. A custom footer
  // replaces the part that calls onConfirm and onCancel, so it has to act on the result it is
  // handed.
  if (renderFooter !== undefined) {
    footer = typeof renderFooter === 'function' ? renderFooter(state.handleConfirm()) : null;
  }

  // The key remounts tabs and list when type changes, but the state lives above it and is not
  // remounted. No tab is active at first; TreeSelectTab then sets the bar's key.
  return (
    <TreeSelectProvider key={type} value={value}>
      <View style={[styles.outer, style]}>
        <Tabs
          tabs={state.tabs}
          tabBarPosition="left"
          defaultActiveKey={CheckedType.ALL_CHECKED}
          tabStyle={[leftColumn, tabLeftStyle]}
          style={[styles.panes, tabRightStyle]}
          renderTabBar={(tab, _activeKey, setActiveKey) => <TreeSelectTab tab={tab} setActiveKey={setActiveKey} />}
          renderScene={renderScene}
        />
        {footer}
      </View>
    </TreeSelectProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  panes: { backgroundColor: 'white' },
});
