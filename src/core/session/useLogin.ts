/*
 * Drives a sign-in from the request to the change of screen. The login call posts the name, a
 * digest of the password, the captcha text and the captcha session id. The completion handler then
 * either stores the tokens and resets the navigation root, or shows a toast and, when the answer's
 * code calls for it, loads a new captcha. Stored tokens are the shared state: isLogin is derived
 * from them, and their removal at sign-out is left to useLogout.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { md5 } from 'js-md5';
import {
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KEYS_USER_TOKEN_ZHOV,
  KeyValueStorage,
  useHttpMutation,
  useKeyValue,
  type ResponseEnvelope,
} from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { isCaptchaRequired } from './CaptchaRequiredCodes';
import { useCaptcha } from './useCaptcha';
import { useLogout } from './useLogout';
import { resetRoot } from './resetRoot';
import { useLatestRef } from '../utils';
import { messageOf } from '@qel-mobile/log';
import { LOGIN_PATH, type LoginRequest, type LoginResult } from './api';

const LOGIN_FAILED = '登录失败';

export interface LoginState {
  isLogin: boolean;
  login: (loginName: string, password: string, captcha: string) => void;
  loading: boolean;
  called: boolean;
  data?: ResponseEnvelope<LoginResult>;
  error?: Error;
  showCaptcha: boolean;
  captchaUrl: string;
  refreshCaptcha: () => Promise<void>;
  logout: () => void;
  logoutLoading: boolean;
}

function storeTokens(result: LoginResult | null | undefined): void {
  if (result?.pvxToken) {
    KeyValueStorage.setItem(KEYS_USER_TOKEN, result.pvxToken);
  }
  // At most one of these two tokens is written: wzToken wins, and zhovToken is stored only when
  // wzToken is missing or empty. A token absent from the answer leaves its stored value untouched.
  if (result?.wzToken) {
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, result.wzToken);
  } else if (result?.zhovToken) {
    KeyValueStorage.setItem(KEYS_USER_TOKEN_ZHOV, result.zhovToken);
  }
}

/** Sign-in with its captcha state, and a sign-out that returns to the login screen at once. */
export function useLogin(fetchCaptcha = true): LoginState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  const [wzToken] = useKeyValue(KEYS_USER_TOKEN_WZ);
  const [{ captchaUrl, captchaSessionID }, refreshCaptcha] = useCaptcha();
  const { loading: logoutLoading, logout: sendLogout } = useLogout();

  const [send, { loading, called, data, error }] = useHttpMutation<LoginResult>({
    method: 'post',
    url: LOGIN_PATH,
    // Runs once per settled request, also when two outcomes in a row are alike.
    onCompleted: (failure, answer) => {
      if (failure) {
        Toast.fail(failure.message || LOGIN_FAILED);
        return;
      }
      if (answer?.success === true) {
        // Tokens are stored before the reset, so the main screen finds them when it mounts.
        storeTokens(answer.data);
        resetRoot(navigation, 'MainDrawerScreen');
        return;
      }
      const message = answer?.message;
      Toast.fail(typeof message === 'string' && message !== '' ? message : LOGIN_FAILED);
      if (isCaptchaRequired(answer?.code)) {
        refreshCaptcha().catch(() => undefined);
      }
    },
  });

  // Read when login is called, so the request carries the session id of the captcha then current,
  // and a refreshed captcha doesn't by itself give login a new identity.
  const mark = useLatestRef(captchaSessionID);
  const login = useCallback(
    (loginName: string, password: string, captcha: string) => {
      const request: LoginRequest = { loginName, password: md5(password), pvxClientMark: mark.current, captcha };
      send({ data: request });
    },
    [send, mark],
  );

  // Going through the ref keeps refreshCaptcha out of the effect's dependencies; otherwise a new
  // function identity would fetch another captcha.
  const latestRefresh = useLatestRef(refreshCaptcha);
  useEffect(() => {
    if (fetchCaptcha) {
      latestRefresh.current().catch(() => undefined);
    }
  }, [fetchCaptcha, latestRefresh]);

  const logout = useCallback(() => {
    try {
      // Sending returns at once, so the reset doesn't wait for the server. A throw from either
      // step ends in the toast.
      sendLogout();
      resetRoot(navigation, 'LoginScreen');
    } catch (failure) {
      Toast.fail(messageOf(failure));
    }
  }, [sendLogout, navigation]);

  return {
    isLogin: Boolean(token) || Boolean(wzToken),
    login,
    loading,
    called,
    data,
    error,
    showCaptcha: isCaptchaRequired(data?.code),
    captchaUrl,
    refreshCaptcha,
    logout,
    logoutLoading,
  };
}
