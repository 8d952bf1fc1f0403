import React, { useEffect, useState, type ReactNode } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { ApplicationContext, HttpClientContext, KEYS_USER_TOKEN, useKeyValue } from '@qel-mobile/element';
import { HttpClientContext as HttpHooksClientContext } from '@qel-mobile/http-hooks';
import { useRootContexts } from '../../src/core/root';
import { useFirstInstall } from '../../src/core/runtime';

// What the gallery's sections that talk to the sandbox share: the app's contexts, the guide left
// behind, and a login that waits for a press.

/** The application context and both request-hook client contexts, as the app's root gives them. */
export function PreviewProviders({ children }: { children: ReactNode }) {
  const { context, clients } = useRootContexts();
  return (
    <ApplicationContext value={context}>
      <HttpClientContext value={clients}>
        <HttpHooksClientContext value={clients}>{children}</HttpHooksClientContext>
      </HttpClientContext>
    </ApplicationContext>
  );
}

/** The gallery has no guide; leaving it is what lets the clients name the device (x-device-id). */
export function useGuideLeft(): void {
  const { firstInstall, setFirstInstall } = useFirstInstall();
  useEffect(() => {
    if (firstInstall) {
      setFirstInstall('false');
    }
  }, [firstInstall, setFirstInstall]);
}

/**
 * Shows `children` once signed in or once `title` is pressed: signed out, the login form waits for
 * a press, since the page holds other sections' forms too.
 */
export function SignInOnPress({ title, children }: { title: string; children: ReactNode }) {
  const [token] = useKeyValue(KEYS_USER_TOKEN);
  const [signingIn, setSigningIn] = useState(false);
  if (token || signingIn) {
    return children;
  }
  return (
    <View style={styles.signedOut}>
      <Button title={title} onPress={() => setSigningIn(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
