export { ActionSheet } from './ActionSheet';
export type { ActionSheetEntry, ActionSheetProps } from './ActionSheet';
