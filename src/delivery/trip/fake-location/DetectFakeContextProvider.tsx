import React, { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDialogModal, type DialogOptions } from '@qel-mobile/dialog';
import { PERMISSIONS, checkPermissions, type Permission } from '@qel-mobile/permissions';
import { useLogout, AppUtils, useLatestRef } from '../../../core';
import { DetectFakeContext, type DetectFakeContextValue, type GuardNavigation } from './DetectFakeContext';
import type { FakeLocationLogData } from './FakeLocationLogData';
import { useCountdown } from './useCountdown';
import { useDetectFakeLocation } from './useDetectFakeLocation';
import { log } from '@qel-mobile/log';

const LOGIN_SCREEN = 'LoginScreen';
const SIGN_OUT_STEPS = 5;
const SIGN_OUT_STEP_MS = 1000;

export const FAKE_LOCATION_TITLE = '提示';
export const FAKE_LOCATION_MESSAGE = '检测到您的设备定位可疑，本次操作失效。若有疑问，请联系商城运营。';
/** Written with the leading blank. */
export const FAKE_LOCATION_CONFIRM = ' 确认';

function locationPermissions(): Permission[] {
  return Platform.OS === 'ios'
    ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
    : [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];
}

async function locationGranted(): Promise<boolean> {
  try {
    return (await checkPermissions(locationPermissions())) === true;
  } catch {
    return false;
  }
}

/**
 * Replaces the whole history with the login screen: through the app's container reference, so
 * that it works from a screen nested in tabs, else from the root of the navigation given.
 */
function resetToLogin(navigation: GuardNavigation | undefined): void {
  const state = { index: 0, routes: [{ name: LOGIN_SCREEN }] };
  if (AppUtils.navigationRef.isReady()) {
    AppUtils.navigationRef.reset(state);
    return;
  }
  let root = navigation;
  for (let parent = root?.getParent(); parent; parent = parent.getParent()) {
    root = parent as NavigationProp<ParamListBase>;
  }
  root?.reset(state);
}

/**
 * The fake-location guard: provides `checkFakeLocation` and renders its dialog after the children.
 * A mocked location is logged, shown in a dialog that cannot be tapped away, and ends the session
 * after five seconds (or at once through the dialog's button).
 */
export function DetectFakeContextProvider({ children }: { children?: ReactNode }) {
  const { detectFakeLocation } = useDetectFakeLocation();
  const { logout } = useLogout();
  const { completed, start } = useCountdown({ frequency: SIGN_OUT_STEPS, period: SIGN_OUT_STEP_MS });
  const { show, close, renderDialogModal } = useDialogModal();
  const lastNavigation = useRef<GuardNavigation | undefined>(undefined);

  const signOut = useCallback(() => {
    logout();
    close();
    resetToLogin(lastNavigation.current);
  }, [logout, close]);

  const latestSignOut = useLatestRef(signOut);
  useEffect(() => {
    if (completed) {
      latestSignOut.current();
    }
  }, [completed, latestSignOut]);

  const dialog = useMemo<DialogOptions>(
    () => ({
      title: FAKE_LOCATION_TITLE,
      message: FAKE_LOCATION_MESSAGE,
      actions: [{ children: FAKE_LOCATION_CONFIRM, onPress: () => latestSignOut.current() }],
      option: { cancelable: false },
    }),
    [latestSignOut],
  );

  const checkFakeLocation = useCallback(
    async (navigation: GuardNavigation | undefined, data: FakeLocationLogData) => {
      // Without location permission there is nothing to judge.
      if (!(await locationGranted())) {
        return;
      }
      lastNavigation.current = navigation;
      const message = await detectFakeLocation(data);
      if (message) {
        start();
        show(dialog);
        log.info('checkFakeLocation', message);
        throw new Error(message);
      }
    },
    [detectFakeLocation, start, show, dialog],
  );

  const value = useMemo<DetectFakeContextValue>(() => ({ checkFakeLocation }), [checkFakeLocation]);

  return (
    <DetectFakeContext.Provider value={value}>
      {children}
      {renderDialogModal()}
    </DetectFakeContext.Provider>
  );
}
