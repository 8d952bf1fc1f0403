/*
 * Colours horizontal and vertical tabs: text, indicator, backgrounds and the horizontal
 * container's bottom border. Light and dark hold the same palette constants.
 */
import { Ribs, Text, Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type TabsTheme = ColorTable<
  | 'defaultTextColor'
  | 'activeTextColor'
  | 'indicatorColor'
  | 'defaultVerticalTabsBackgroundColor'
  | 'defaultVerticalTabsActiveBackgroundColor'
  | 'tabsHorizontalContainerBorderBottomColor'
  | 'tabsVerticalContainerBackgroundColor'
>;

/**
 * An inactive vertical tab has the same background as its container and blends into it, while the
 * active one stands out in Theme.White. Active text and indicator share Text.Link.
 */
export const TabsLightTheme: TabsTheme = {
  defaultTextColor: Text.Tip,
  activeTextColor: Text.Link,
  indicatorColor: Text.Link,
  defaultVerticalTabsBackgroundColor: Ribs.Background,
  defaultVerticalTabsActiveBackgroundColor: Theme.White,
  tabsHorizontalContainerBorderBottomColor: Theme.LightGray,
  tabsVerticalContainerBackgroundColor: Ribs.Background,
};

export const TabsDarkTheme: TabsTheme = {
  defaultTextColor: Text.Tip,
  activeTextColor: Text.Link,
  indicatorColor: Text.Link,
  defaultVerticalTabsBackgroundColor: Ribs.Background,
  defaultVerticalTabsActiveBackgroundColor: Theme.White,
  tabsHorizontalContainerBorderBottomColor: Theme.LightGray,
  tabsVerticalContainerBackgroundColor: Ribs.Background,
};
