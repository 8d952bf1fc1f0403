export { Dialog } from './Dialog';
export { DialogView } from './DialogView';
export { DialogModal } from './DialogModal';
export { useDialogModal } from './useDialogModal';
export { dialogLightTheme, dialogNightTheme } from './theme';
export type { DialogTheme } from './theme';
export type { DialogAction, DialogModalProps, DialogOption, DialogOptions } from './types';
