import React, { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApplicationContext as ApplicationContextObject } from '@qel-mobile/element/context/ApplicationContext';
import { ApplicationContext, type ApplicationContextValue } from '@qel-mobile/element';
import { hideSplashScreen } from '@qel-mobile/device';
import PrivacyGate, { usePrivacyAgree, type PrivacyUpdateHosts } from '@qel-mobile/privacy';
import { setupApplicationContext } from '@qel-mobile/zephra-kit';
import App from '../core/App';
import { BuildFlag, chooseEnvironment, getEnvironmentConfig, previewSandboxUrl } from '../core/config';
import { useRuntimeEnvironment } from '../core/runtime';
import { PrivacyContent } from './PrivacyContent';

// Both kits read the one value provided below.
setupApplicationContext(ApplicationContextObject);

const PRIVACY_AGREE_KEY = 'PrivacyAgree';
const PACKAGE_NAME = 'cn.qel.tranzo';
const gateStyle = { backgroundColor: 'rgba(221,221,221,.8)' };

/** In the preview every environment's version service is the sandbox. */
function previewUpdateHosts(): PrivacyUpdateHosts {
  const sandboxUrl = previewSandboxUrl() ?? '';
  return {
    PRIVACY_UPDATE_HOST_PRD: sandboxUrl,
    PRIVACY_UPDATE_HOST_STG: sandboxUrl,
    PRIVACY_UPDATE_HOST_QA: sandboxUrl,
  };
}

/**
 * The placeholder root behind the privacy gate, with the props the root gives it, until the
 * root's provider tree lands and takes the gate over.
 */
export default function PrivacyGatePreview() {
  const [storedEnvironment] = useRuntimeEnvironment();
  const environment = chooseEnvironment(BuildFlag.production, storedEnvironment);
  const config = getEnvironmentConfig(environment);
  const [firstAgree, setFirstAgree] = useState(false);
  const { setPrivacyAgree } = usePrivacyAgree(PRIVACY_AGREE_KEY);
  const updateHosts = useMemo(previewUpdateHosts, []);

  const context = useMemo<ApplicationContextValue>(
    // A plain copy: the element kit's config type is an open record.
    () => ({ config: { ...config }, environment, production: BuildFlag.production, firstAgree, setFirstAgree }),
    [config, environment, firstAgree],
  );

  return (
    <SafeAreaProvider>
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
          updateHosts={updateHosts}
        >
          <App />
        </PrivacyGate>
      </ApplicationContext>
    </SafeAreaProvider>
  );
}
