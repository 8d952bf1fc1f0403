export { useUtils } from './useUtils';
export type { AlertCallback, AlertOptions, ConfirmCallback, ConfirmOptions, Utils } from './useUtils';
export { getStatusBarBackgroundColor, statusBarNormal, statusBarTransparent } from './statusBar';
export { hashcode, hashcodeByStr } from './hashcode';
export { phoneDesensitization, verifyPhoneNumber } from './phone';
export { isPhoneField, maskPhoneFields } from './maskPhoneFields';
