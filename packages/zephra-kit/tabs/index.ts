export { Tabs } from './Tabs';
export type { TabsProps } from './Tabs';
export type { RenderTabBar, RenderTabBarList, SetActiveKey, TabBarPosition, TabKey, TabRecord } from './tabTypes';
export { TabsLightTheme, TabsDarkTheme } from '../theme/tables';
