/*
 * Collects account, password, consent and, when asked for, a captcha, and passes them to useLogin,
 * which reports whether a login is running and whether the captcha row is needed. Submitting with
 * the box ticked logs in at once. Otherwise the consent popup opens, and agreeing there ticks the
 * box and logs in after a short delay. The texts live in this component's state and are mirrored
 * in a ref, so that the delayed login reads them as they are when it starts.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PasswordInput, TextInput, useApplicationContext } from '@qel-mobile/element';
import { hideSplashScreen, restartApp } from '@qel-mobile/device';
import { RuntimeEnvironment } from '../runtime';
import { Colors, Images } from '../resources';
import { AgreementPopup } from './AgreementPopup';
import { useLogin } from './useLogin';
import { usePrivacyConsent } from './usePrivacyConsent';

/**
 * Slightly longer than the 400 ms pulse of the check box, so the tick has normally come to rest
 * when the login starts.
 */
const AGREE_LOGIN_DELAY_MS = 500;

/** Sign-in with a mall account: account, password, a captcha when the platform asks, and consent. */
export function LoginScreen() {
  const { production } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const { privacyVisible, setPrivacyVisible, checked, setChecked } = usePrivacyConsent();
  const { login, loading, showCaptcha, captchaUrl, refreshCaptcha } = useLogin();

  // Runs after the first render is in place, so the form is already there when the splash screen
  // goes.
  useEffect(() => {
    hideSplashScreen();
  }, []);

  // The texts at the moment a delayed login starts.
  const form = useRef({ account, password, captcha });
  // Written on each render. The timer callback would otherwise see the texts captured when 同意 was
  // pressed and miss anything typed during the delay.
  form.current = { account, password, captcha };
  const agreeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a login still waiting when the screen goes away. The ref is read at cleanup, so the
  // latest timer is the one cleared; with none set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(agreeTimer.current), []);

  // The captcha counts only while its row shows: demo and x with an empty captcha are valid
  // without the row and invalid with it. Nothing is trimmed, so a single space passes as a text.
  const valid = account !== '' && password !== '' && (!showCaptcha || captcha !== '');
  // Kept apart from valid because loading blocks the button, while valid alone picks which arrow
  // picture is drawn.
  const enabled = valid && !loading;

  // Does not check the texts again; it relies on the button being disabled unless the form is
  // valid and idle. The captcha is passed even when its row is hidden, so an earlier text goes
  // along.
  const submit = useCallback(() => {
    if (checked) {
      login(account, password, captcha);
    } else {
      setPrivacyVisible(true);
    }
  }, [checked, login, account, password, captcha, setPrivacyVisible]);

  // Calls login directly because submit, as captured in this render, still sees the box unticked
  // and would open the popup again. Clearing the old timer before setting a new one leaves at most
  // one login waiting, so two quick presses send one.
  const agree = useCallback(() => {
    setPrivacyVisible(false);
    setChecked(true);
    clearTimeout(agreeTimer.current);
    agreeTimer.current = setTimeout(() => {
      const texts = form.current;
      login(texts.account, texts.password, texts.captcha);
    }, AGREE_LOGIN_DELAY_MS);
  }, [login, setChecked, setPrivacyVisible]);

  // Shared by refusing and going back: the box stays as it was and nothing is sent, so the next
  // submit with an unticked box asks again.
  const closePopup = useCallback(() => setPrivacyVisible(false), [setPrivacyVisible]);
  // Changes only with the address, so typing in a field does not give the picture a new source
  // object.
  const captchaSource = useMemo(() => ({ uri: captchaUrl }), [captchaUrl]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 60, paddingBottom: insets.bottom + 24 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={Images.loginLogo} style={styles.logo} />

      <Text style={styles.label}>账号</Text>
      <TextInput
        testIDs={{ textInput: 'login-account' }}
        value={account}
        onChangeText={setAccount}
        placeholder="请输入Corvel优选账号"
        {...plainTextField}
        containerStyle={styles.field}
      />
      <View style={styles.divider} />

      <Text style={styles.label}>密码</Text>
      <PasswordInput
        testIDs={{ textInput: 'login-password' }}
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码"
        placeholderTextColor={Colors.PlaceholderTextColor}
        style={styles.input}
        containerStyle={styles.field}
      />
      <View style={styles.divider} />

      {showCaptcha ? (
        <>
          <View testID="login-captcha-row" style={styles.captchaRow}>
            <TextInput
              testIDs={{ textInput: 'login-captcha' }}
              value={captcha}
              onChangeText={setCaptcha}
              placeholder="请输入验证码"
              {...plainTextField}
              containerStyle={styles.captchaInput}
            />
            <Image testID="login-captcha-image" source={captchaSource} style={styles.captchaImage} />
            <TouchableOpacity
              testID="login-captcha-refresh"
              accessibilityRole="button"
              accessibilityLabel="刷新验证码"
              onPress={() => {
                // Keeps a failed refresh from surfacing as an unhandled promise rejection.
                refreshCaptcha().catch(() => undefined);
              }}
              style={styles.refresh}
            >
              <Image source={Images.refresh} style={styles.refreshIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}

      <View style={styles.consent}>
        <AgreementPopup
          checked={checked}
          onChange={() => setChecked(!checked)}
          privacyVisible={privacyVisible}
          onAgree={agree}
          onRefuse={closePopup}
          onBack={closePopup}
        />
      </View>

      <TouchableOpacity
        testID="login-submit"
        accessibilityRole="button"
        accessibilityLabel="登录"
        accessibilityState={{ disabled: !enabled, busy: loading }}
        disabled={!enabled}
        onPress={submit}
        style={styles.arrow}
      >
        {loading ? (
          <ActivityIndicator testID="login-loading" size="large" color="#1A72FF" />
        ) : (
          <Image
            testID={valid ? 'login-arrow' : 'login-arrow-disabled'}
            source={valid ? Images.login_arrow_right : Images.login_arrow_right_disable}
            style={styles.arrowImage}
          />
        )}
      </TouchableOpacity>

      {production ? null : (
        <View style={styles.environment}>
          <RuntimeEnvironment onChange={restartApp} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Has to stay above plainTextField, which reads styles.input while the module loads. The arrow's
 * fixed 64-point square holds the picture and the spinner alike, so the button does not change
 * size when loading starts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 32 },
  logo: { width: 84, height: 84, marginBottom: 40 },
  label: { fontSize: 14, color: '#9CA0A7', marginTop: 20 },
  field: { minHeight: 44 },
  input: { fontSize: 16, color: Colors.PrimaryFontColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.DivideBorderColor },
  captchaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, minHeight: 44 },
  captchaInput: { flex: 1, minHeight: 44 },
  captchaImage: { width: 100, height: 20, marginHorizontal: 8 },
  refresh: { padding: 4 },
  refreshIcon: { width: 20, height: 20, tintColor: '#9CA0A7' },
  consent: { marginTop: 20 },
  arrow: {
    width: 64,
    height: 64,
    marginTop: 40,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 64, height: 64 },
  environment: { marginTop: 40 },
});

/** The account and captcha fields take what is typed as it is: no capitals, no corrections. */
const plainTextField = {
  placeholderTextColor: Colors.PlaceholderTextColor,
  autoCapitalize: 'none',
  autoCorrect: false,
  style: styles.input,
} as const;
