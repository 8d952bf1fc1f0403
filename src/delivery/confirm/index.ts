export { useCheckedList } from './useCheckedList';
export type { CheckedItem, CheckedList } from './useCheckedList';
export { AttachmentListPicker, FILE_DOWNLOAD_FAILED } from './AttachmentListPicker';
