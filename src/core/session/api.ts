// The session endpoints of the backend and the configuration service, and what they take and answer.
import type { UserInfo } from './userInfo';

export const LOGIN_PATH = '/api/sso/mobile/delivery/login';
export const LOGOUT_PATH = '/api/sso/mobile/delivery/logout';
export const CLIENT_MARK_PATH = '/api/sso/getPvxClientMark';
export const CAPTCHA_IMAGE_PATH = '/api/sso/generateCaptcha?pvxClientMark=';
export const FIND_USER_PATH = '/api/framework/v1/find/user';
/** On the configuration service (the `ostel` client). */
export const PROJECT_CONFIG_PATH = '/api/v1/project-config/keys';

/** The login form as posted; the password as its MD5 hex. */
export interface LoginRequest {
  loginName: string;
  password: string;
  /** null before a captcha session has been given. */
  pvxClientMark: string | null;
  captcha: string;
}

/** The three session tokens of a successful login. */
export interface LoginResult {
  pvxToken?: string;
  wzToken?: string;
  zhovToken?: string;
}

/** The captcha session: a mark that the picture and the next login carry. */
export type ClientMarkAnswer = string;

export type FindUserAnswer = UserInfo;
