/*
 * Offers the driver the reasons for leaving guidance and acts on the one pressed. The trip under
 * way decides which buttons appear and is attached to both tracking events: an exposure once per
 * mount, and a click for each press. Every button goes through choose, which reports the reason
 * first and then navigates.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomGradientButton, CustomOutlineButton } from '@qel-mobile/element';
import { Colors, GrayFlagType, useRootNavigation } from '../../../core';
import type { Waybill } from '../../../core';
import { useWayBillOnWay } from '../../trip/on-way';
import { sendNavigationExitExposure, sendNavigationExitReasonClick } from './events';

/**
 * These texts serve both as button labels and as the reason value in the click event, so rewording
 * one also changes what is reported.
 */
export const ARRIVED_REASON = '已进入收货范围，商品已送达';
export const EXCEPTION_REASON = '遇到异常情况，暂不能配送';
export const NO_NAVIGATION_REASON = '暂不需要导航';

/** A new-process package anywhere on the trip; no trip counts as none. */
const holdsNewProcess = (trip: Waybill | undefined): boolean =>
  (trip?.packages ?? []).some((item) => item.grayFlag === GrayFlagType.New);

/** Asks why the driver left the guidance, and leads on to the confirmation, the report or back. */
export function DeliveryNavigationExitScreen() {
  const navigation = useRootNavigation();
  const { bottom } = useSafeAreaInsets();
  const { waybillOnWay } = useWayBillOnWay();
  // Package flags 0 and 1 give true, which hides the exception button; 0 and 0 give false and keep
  // it.
  const newFlag = holdsNewProcess(waybillOnWay);

  // An effect event reads the current flag and trip without being a dependency. The effect can
  // therefore keep its empty list, and a later change of the trip does not send a second exposure.
  const sendExposure = useEffectEvent(() => sendNavigationExitExposure({ newFlag, waybillOnWay }));
  useEffect(() => sendExposure(), []);

  // Returns the press handler and does not act itself. Sending comes before the action so that the
  // click is reported while this screen is still in front.
  const choose = (reason: string, action: () => void) => () => {
    sendNavigationExitReasonClick({ waybillOnWay, reason });
    action();
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom + 20 }]}>
      <Text style={styles.question}>您执行了退出导航，请问退出的原因是？</Text>
      <CustomGradientButton
        title={ARRIVED_REASON}
        onPress={choose(ARRIVED_REASON, () => navigation.push('DeliveryConfirmScreen'))}
        containerStyle={styles.button}
      />
      {newFlag ? null : (
        <CustomGradientButton
          title={EXCEPTION_REASON}
          onPress={choose(EXCEPTION_REASON, () => navigation.push('DeliveryExceptionReportScreen'))}
          containerStyle={styles.button}
        />
      )}
      <CustomOutlineButton
        title={NO_NAVIGATION_REASON}
        onPress={choose(NO_NAVIGATION_REASON, () => navigation.goBack())}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * Content is pushed to the lower edge, where the screen adds 20 to the safe-area inset: an inset
 * of 34 leaves 54 below the last button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, backgroundColor: Colors.White },
  question: { marginBottom: 20, fontSize: 15, textAlign: 'center', color: Colors.TextBlack },
  button: { marginTop: 12 },
});
