export { CellView } from './CellView';
export type { CellViewProps } from './CellView';
export { cellText } from './cellText';
