export { MultiSelectTree } from './MultiSelectTree';
export type { MultiSelectTreeHandle, MultiSelectTreeProps } from './MultiSelectTree';
export { Group } from './Group';
export { MultiSelectTreeItem } from './MultiSelectTreeItem';
export type { MultiSelectTreeItemProps } from './MultiSelectTreeItem';
export { Breadcrumbs } from './Breadcrumbs';
export type { BreadcrumbsProps, CrumbInfo } from './Breadcrumbs';
export { multiSelectLightTheme, multiSelectDarkTheme } from '../theme/tables';
