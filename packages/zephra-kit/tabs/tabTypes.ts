/*
 * Types shared by the tab bar and its custom renderers, which are called either once per tab or
 * once for the whole list.
 */
import type { ReactNode } from 'react';

export type TabKey = string | number;

/** One tab; other fields reach custom tab renderers untouched. */
export interface TabRecord {
  /**
   * Should be unique as text too: the list turns it into a string, so 1 and '1' would clash.
   */
  key: TabKey;
  title?: string;
}

export type TabBarPosition = 'top' | 'left';

export type SetActiveKey = (key: TabKey) => void;

export type RenderTabBar<Tab extends TabRecord = TabRecord> = (
  tab: Tab,
  activeKey: TabKey,
  setActiveKey: SetActiveKey,
) => ReactNode;

export type RenderTabBarList<Tab extends TabRecord = TabRecord> = (
  tabs: Tab[],
  activeKey: TabKey,
  setActiveKey: SetActiveKey,
) => ReactNode;
