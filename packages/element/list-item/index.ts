export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { ListInputItem } from './ListInputItem';
export type { ListInputItemProps } from './ListInputItem';
export { ListFoldView } from './ListFoldView';
export type { ListFoldViewProps } from './ListFoldView';
