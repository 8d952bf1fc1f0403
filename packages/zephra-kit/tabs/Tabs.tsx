/*
 * Shows a bar of tabs together with the scene of the active one. The active key lives in this
 * component's state: it starts from the default key or the first tab, and a press on a default tab
 * changes it, reports it and scrolls that tab to the middle. Bar and scene read the same key, so
 * they switch together. A custom renderer can take over a single tab or the whole bar and selects
 * through the state setter it is given.
 */
import React, { memo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from '../divider';
import { useThemeByKey } from '../theme/useThemeByKey';
import { TabsLightTheme, type TabsTheme } from '../theme/tables';
import { DefaultTab } from './DefaultTab';
import { useCentredScroll } from './useCentredScroll';
import type { RenderTabBar, RenderTabBarList, TabBarPosition, TabKey, TabRecord } from './tabTypes';

export interface TabsProps<Tab extends TabRecord = TabRecord> {
  tabs: Tab[];
  /**
   * Read on the first render only; changing it later does not move the selection.
   */
  defaultActiveKey?: TabKey;
  tabBarPosition?: TabBarPosition;
  renderScene?: (activeKey: TabKey) => ReactNode;
  scenes?: Partial<Record<TabKey, ReactNode>>;
  renderTabBar?: RenderTabBar<Tab>;
  /**
   * Takes precedence over renderTabBar, which is not called when this is set.
   */
  renderTabBarList?: RenderTabBarList<Tab>;
  onTabChange?: (key: TabKey) => void;
  indicatorWidth?: number;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to each default tab, while tabStyle goes to the view around the list.
   */
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const NO_SCENES: Partial<Record<TabKey, ReactNode>> = {};

function TabsView<Tab extends TabRecord>({
  tabs,
  defaultActiveKey,
  tabBarPosition = 'top',
  renderScene,
  scenes = NO_SCENES,
  renderTabBar,
  renderTabBarList,
  onTabChange,
  indicatorWidth = 20,
  indicatorStyle,
  tabBarStyle,
  tabStyle,
  containerStyle,
  style,
}: TabsProps<Tab>) {
  const theme = useThemeByKey<TabsTheme>('Tabs');
  const colors: TabsTheme = { ...TabsLightTheme, ...theme };
  // `??` keeps a key of 0 or an empty string; only a missing default falls through to the first
  // tab, and an empty list leaves the state undefined.
  const [activeKey, setActiveKey] = useState<TabKey | undefined>(defaultActiveKey ?? tabs[0]?.key);
  const { listRef, scrollToCentre, onScrollToIndexFailed } = useCentredScroll<Tab>();
  const top = tabBarPosition === 'top';

  // Tabs that arrive while none is active: the first becomes active.
  if (activeKey === undefined && tabs.length > 0) {
    // Setting state while rendering makes React render again at once; the undefined check keeps
    // this from looping.
    setActiveKey(tabs[0].key);
  }

  const outer = [styles.outer, top ? styles.column : styles.row, containerStyle, style];
  // The hooks all stand above this return, since React needs the same ones on each render.
  if (activeKey === undefined) {
    return <View style={outer} />;
  }

  const pressTab = (key: TabKey, index: number) => {
    setActiveKey(key);
    onTabChange?.(key);
    scrollToCentre(index);
  };

  // Custom renderers get the bare setter: selecting through it neither calls onTabChange nor
  // scrolls, as pressTab does.
  const bar = renderTabBarList ? (
    renderTabBarList(tabs, activeKey, setActiveKey)
  ) : (
    <>
      <View
        style={[
          top
            ? [styles.topBar, { borderBottomColor: colors.tabsHorizontalContainerBorderBottomColor }]
            : { backgroundColor: colors.tabsVerticalContainerBackgroundColor },
          tabStyle,
        ]}
      >
        <FlatList
          ref={listRef}
          data={tabs}
          extraData={activeKey}
          horizontal={top}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={50}
          keyExtractor={(tab) => String(tab.key)}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item, index }) =>
            renderTabBar ? (
              <>{renderTabBar(item, activeKey, setActiveKey)}</>
            ) : (
              <DefaultTab
                tab={item}
                active={item.key === activeKey}
                position={tabBarPosition}
                colors={colors}
                indicatorWidth={indicatorWidth}
                indicatorStyle={indicatorStyle}
                tabBarStyle={tabBarStyle}
                onPress={() => pressTab(item.key, index)}
              />
            )
          }
        />
      </View>
      {/* The line belongs to the default bar; a bar from renderTabBarList stands without it. */}
      <Divider />
    </>
  );

  return (
    <View style={outer}>
      {bar}
      {renderScene ? renderScene(activeKey) : <View style={styles.scene}>{scenes[activeKey]}</View>}
    </View>
  );
}

/** A bar of tabs, across the top or down the left, and the active tab's scene. */
export const Tabs = memo(TabsView) as typeof TabsView;

const styles = StyleSheet.create({
  outer: { flex: 1 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  topBar: { height: 48 },
  scene: { flex: 1 },
});
