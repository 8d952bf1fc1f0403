/*
 * Confirms the new waybill and offers the next steps that its orders and the current trip allow.
 * The route params give the waybill id, the deliverer and the orders, and useWayBillOnWay tells
 * whether a trip is under way and starts a new one. The buttons replace this screen rather than
 * stack on it, so going back does not return to the confirmation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomGradientSmallButton, CustomOutlineSmallButton } from '@qel-mobile/element';
import { Colors, GrayFlagType, useRootNavigation, useRootRoute } from '../../../core';
import type { DeliveryOrder } from '../../../core';
import { useWayBillOnWay } from '../../trip/on-way';
import { useBackToMainDrawer } from './useBackToMainDrawer';
import { SuccessTick } from '../../proof/delivery-success';

/**
 * Shared so that the fallback keeps the same reference on each render.
 */
const NO_ORDERS: DeliveryOrder[] = [];

/** The new waybill is made: view the waybills, receive its packages, or start an old-process trip. */
export function WayBillCreateSuccessScreen() {
  const navigation = useRootNavigation();
  const params = useRootRoute<'WayBillCreateSuccessScreen'>().params;
  // The route may come without params; the empty object then leaves both ids undefined.
  const { deliveryId, deliveryUserId } = params ?? {};
  const orders = params?.orders ?? NO_ORDERS;
  const { waybillOnWay, startDelivery, startDeliveryLoading } = useWayBillOnWay();
  useBackToMainDrawer();

  // Without a waybill id (a command link) only the waybill lists are offered.
  const hasWaybill = deliveryId !== undefined && deliveryId !== '';
  // One new-process order is enough: a mix of old and new offers receiving, not starting. An empty
  // list counts as having none.
  const hasNewProcess = orders.some((order) => order.grayFlag === GrayFlagType.New);
  // Receiving and starting exclude each other through hasNewProcess, and a trip already under way
  // rules out starting another.
  const canStart = hasWaybill && !waybillOnWay && !hasNewProcess;

  // The id may be a string, so "9500" is turned into 9500 before the start. Navigation waits for
  // the promise to resolve; after a rejection the screen stays and the button can be pressed
  // again.
  const start = () => {
    startDelivery(Number(deliveryId), deliveryUserId)
      .then(() => navigation.replace('DeliveryChooseRouteScreen'))
      // The trip hook has shown why, or the driver cancelled.
      .catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <SuccessTick />
        <Text style={styles.title}>配送单创建成功</Text>
        <View style={styles.buttons}>
          <CustomOutlineSmallButton title="查看配送单" onPress={() => navigation.replace('WayBillListTabScreen')} />
          {hasWaybill && hasNewProcess ? (
            <CustomGradientSmallButton
              title="立即收单"
              onPress={() => navigation.replace('PackageListScreen', { deliveryId: Number(deliveryId) })}
            />
          ) : null}
          {canStart ? (
            <CustomGradientSmallButton
              title="直接去配送"
              loading={String(startDeliveryLoading) === String(deliveryId)}
              onPress={start}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingTop: 105 },
  title: { marginTop: 20, maxWidth: 300, fontSize: 17, color: Colors.PrimaryFontColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 10 },
});
