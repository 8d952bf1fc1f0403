// The signing module's one public entry: the pad with its receipt renderer, the module's own
// screen, and its back hook (the app's one copy).
export { SignView, SIGN_FIRST, SAVE_DOC_FAILED } from './view';
export type { SignViewProps, SignSaveResult, ToDoc } from './view';
export { SignScreen, SIGN_FAILED } from './screen';
export type { SignScreenParams, SignScreenProps } from './screen';
export { useGoBack } from './hooks';
export type { GoBack } from './hooks';
export type { SignDocData, SignDocDetail } from './doc';
