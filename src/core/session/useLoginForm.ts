import { useCallback, useEffect, useRef, useState } from 'react';
import { useLogin } from './useLogin';
import { usePrivacyConsent } from './usePrivacyConsent';
import { useLatestRef } from '../utils';

/** After "同意" in the consent popup, the login starts this much later, with the texts of then. */
export const AGREE_LOGIN_DELAY_MS = 500;

/**
 * The login form's state: the three texts, whether the form may be sent, consent, and the
 * delayed login that follows agreeing in the consent popup.
 */
export function useLoginForm() {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const { privacyVisible, setPrivacyVisible, checked, setChecked } = usePrivacyConsent();
  const { login, loading, showCaptcha, captchaUrl, refreshCaptcha } = useLogin();

  const form = useLatestRef({ account, password, captcha });
  const agreeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(agreeTimer.current), []);

  const valid = account !== '' && password !== '' && (!showCaptcha || captcha !== '');
  const enabled = valid && !loading;

  const submit = useCallback(() => {
    if (checked) {
      login(account, password, captcha);
    } else {
      setPrivacyVisible(true);
    }
  }, [checked, login, account, password, captcha, setPrivacyVisible]);

  const agree = useCallback(() => {
    setPrivacyVisible(false);
    setChecked(true);
    clearTimeout(agreeTimer.current);
    agreeTimer.current = setTimeout(() => {
      const texts = form.current;
      login(texts.account, texts.password, texts.captcha);
    }, AGREE_LOGIN_DELAY_MS);
  }, [form, login, setChecked, setPrivacyVisible]);

  const closePopup = useCallback(() => setPrivacyVisible(false), [setPrivacyVisible]);
  const toggleConsent = useCallback(() => setChecked(!checked), [checked, setChecked]);

  return {
    account,
    setAccount,
    password,
    setPassword,
    captcha,
    setCaptcha,
    valid,
    enabled,
    loading,
    showCaptcha,
    captchaUrl,
    refreshCaptcha,
    checked,
    toggleConsent,
    privacyVisible,
    submit,
    agree,
    closePopup,
  };
}
