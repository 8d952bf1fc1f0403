export { SignScreen, SIGN_FAILED } from './SignScreen';
export type { SignScreenParams, SignScreenProps } from './SignScreen';
