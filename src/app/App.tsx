/*
 * Builds the root of the app: it installs the shared context objects when the module loads, then
 * nests the providers around the root navigator. `useRootContexts` supplies the environment
 * settings, the application context value and the request clients. These flow down through the
 * context providers, while the privacy gate and the error reporter get theirs as props. The gate
 * encloses the error reporter, the clients, SDK start-up and the navigator, so whatever it holds
 * back keeps those from mounting too.
 */
import React, { useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ApplicationContext,
  ApplicationContextObject,
  HttpClientContext,
  HttpClientContextObject,
  getStatusBarBackgroundColor,
} from '@qel-mobile/element';
import { setupApplicationContext, setupEmptyImageHost } from '@qel-mobile/zephra-kit';
import { setupHttpClientContext } from '@qel-mobile/http-hooks';
import PrivacyGate from '@qel-mobile/privacy';
import ErrorReportContainer from '@qel-mobile/error-report-container';
import { hideSplashScreen } from '@qel-mobile/device';
import { PrivacyContent } from '../privacy';
import { DetectFakeContextProvider } from '../delivery';
import {
  AppUpdateCheck,
  PRIVACY_AGREE_KEY,
  SDKInitProvider,
  SessionWatcher,
  errorReportSettings,
  getBuildSettings,
  usePrivacyAgree,
  useRootContexts,
} from '../core';
import { RootNavigator } from './RootNavigator';

// Once per process, before anything renders: both kits and both request-hook packages read the
// one application context and the one set of clients provided below.
setupApplicationContext(ApplicationContextObject);
setupHttpClientContext(HttpClientContextObject);
// The Zephra kit's empty-view pictures live on the object store of the build's settings.
setupEmptyImageHost(getBuildSettings().emptyViewImageHost);

/**
 * Handed to the privacy gate as `pkgName`.
 */
const PACKAGE_NAME = 'cn.qel.tranzo';
/**
 * Kept outside the component so the gate receives the same style object on each render.
 */
const gateStyle = { backgroundColor: 'rgba(221,221,221,.8)' };

/** The root: every provider the app reads, in a fixed order, around the root stack. */
export default function App() {
  const { config, environment, context, clients } = useRootContexts();
  // Agreement is stored as the string `'true'`, not a boolean, under the key the gate also
  // receives as `storageKey`.
  const { setPrivacyAgree } = usePrivacyAgree();
  // Memoised so that `initParams` keeps its identity across renders and is rebuilt only when the
  // settings or the environment change.
  const errorReports = useMemo(() => errorReportSettings(config, environment), [config, environment]);
  const { privacyUpdateHosts } = getBuildSettings();

  // The order carries dependencies. `HttpClientContext` encloses both SDK start-up and the update
  // check, so both can read the clients. `AppUpdateCheck` stands beside `SDKInitProvider`, so it
  // mounts even while that provider draws no children. `SessionWatcher` is a sibling of the
  // navigator and stays mounted as pages change.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar translucent backgroundColor={getStatusBarBackgroundColor()} barStyle="dark-content" />
        <ApplicationContext value={context}>
          <PrivacyGate
            storageKey={PRIVACY_AGREE_KEY}
            content={PrivacyContent}
            serviceUrl={config.agreement.service}
            privacyUrl={config.agreement.privacy}
            style={gateStyle}
            onAgree={() => setPrivacyAgree('true')}
            pkgName={PACKAGE_NAME}
            onLoaded={hideSplashScreen}
            updateHosts={privacyUpdateHosts}
          >
            <ErrorReportContainer initParams={errorReports}>
              <HttpClientContext value={clients}>
                <SDKInitProvider>
                  <DetectFakeContextProvider>
                    <RootNavigator />
                    <SessionWatcher />
                  </DetectFakeContextProvider>
                </SDKInitProvider>
                <AppUpdateCheck lazy={false} />
              </HttpClientContext>
            </ErrorReportContainer>
          </PrivacyGate>
        </ApplicationContext>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `flex: 1` lets the gesture root fill the window, which gives the views inside it their height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
