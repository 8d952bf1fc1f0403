import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PrivacyDialog, type PrivacyDialogProps } from './PrivacyDialog';
import type { PrivacyUpdateHosts } from './privacyUpdateHost';
import { useCheckPrivacyUpdate } from './useCheckPrivacyUpdate';
import { usePrivacyAgree } from './usePrivacyAgree';

export interface PrivacyGateProps extends Omit<PrivacyDialogProps, 'storageKey'> {
  storageKey: string;
  /** The package id the version check asks about. */
  pkgName: string;
  /** On Android the native side asks for and keeps the consent. */
  enableAndroidNativePrivacy?: boolean;
  /** The version service's hosts; the build's settings when not given. */
  updateHosts?: PrivacyUpdateHosts;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Lets the app run only with consent. With native consent on Android the app draws at once and
 * the gate only checks the privacy document's version; elsewhere the consent dialog stands in
 * place of the whole app until the stored flag is true.
 */
export function PrivacyGate({
  storageKey,
  pkgName,
  enableAndroidNativePrivacy = true,
  updateHosts,
  style,
  children,
  ...dialogProps
}: PrivacyGateProps) {
  const { privacyAgree } = usePrivacyAgree(storageKey);
  const { checkPrivacyUpdate } = useCheckPrivacyUpdate(pkgName, enableAndroidNativePrivacy, storageKey, updateHosts);
  const nativeConsent = Platform.OS === 'android' && enableAndroidNativePrivacy;

  // Once per mount, before the first frame. Off the native path only with consent already
  // stored: someone who agrees during this run is checked at the next start.
  const checked = useRef(false);
  useLayoutEffect(() => {
    if (checked.current) {
      return;
    }
    checked.current = true;
    if (nativeConsent || privacyAgree) {
      checkPrivacyUpdate().catch(() => undefined);
    }
  }, [nativeConsent, privacyAgree, checkPrivacyUpdate]);

  const showApp = nativeConsent || privacyAgree;
  return (
    <View style={[styles.container, style]}>
      {showApp ? children : <PrivacyDialog {...dialogProps} storageKey={storageKey} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
