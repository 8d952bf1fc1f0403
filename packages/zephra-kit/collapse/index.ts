export { Collapse } from './Collapse';
export type { CollapseProps, CollapseSection } from './Collapse';
export type { CollapsePanelProps } from './CollapsePanel';
export { default as Collapsible } from 'react-native-collapsible';
export { CollapseLightTheme, CollapseDarkTheme } from '../theme/tables';
export type { CollapseTheme } from '../theme/tables';
