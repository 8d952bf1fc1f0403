export { SignView, SIGN_FIRST } from './SignView';
export type { SignViewProps } from './SignView';
export type { SignSaveResult, ToDoc } from './SignSaveResult';
export { SAVE_DOC_FAILED } from './useSignRenderer';
