// The cache's record and parse live in the element kit, which the packages share.
export { RemoteConfigKey, defaultRemoteConfig, mapRemoteConfig, readRemoteConfig } from '@qel-mobile/element';
export type { RemoteConfig, StoredRemoteConfig, ConfigurationEntry } from '@qel-mobile/element';
export { useRemoteConfig } from './useRemoteConfig';
export { ProjectConfigKey, defaultProjectConfig } from './projectConfig';
export type { ProjectConfig, AgreementConfig, CustomerServiceConfig } from './projectConfig';
export { useProjectConfig } from './useProjectConfig';
export { emptyUserInfo } from './userInfo';
export type { UserInfo } from './userInfo';
export { useUserInfo } from './useUserInfo';
export type { UserInfoState } from './useUserInfo';
export { CaptchaRequiredCodes, isCaptchaRequired } from './CaptchaRequiredCodes';
export { useCaptcha } from './useCaptcha';
export type { CaptchaSession } from './useCaptcha';
export { useLogout } from './useLogout';
export type { LogoutState } from './useLogout';
export { useLogin } from './useLogin';
export type { LoginState } from './useLogin';
export { LoginScreen } from './LoginScreen';
export { usePrivacyConsent } from './usePrivacyConsent';
export type { PrivacyConsent } from './usePrivacyConsent';
export { AgreementPopup } from './AgreementPopup';
export type { AgreementPopupProps } from './AgreementPopup';
export { AnimatedCheckBox } from './AnimatedCheckBox';
export type { AnimatedCheckBoxProps } from './AnimatedCheckBox';
export { useLoginForm, AGREE_LOGIN_DELAY_MS } from './useLoginForm';
export {
  LOGIN_PATH,
  LOGOUT_PATH,
  CLIENT_MARK_PATH,
  CAPTCHA_IMAGE_PATH,
  FIND_USER_PATH,
  PROJECT_CONFIG_PATH,
} from './api';
export type { LoginRequest, LoginResult, ClientMarkAnswer, FindUserAnswer } from './api';
