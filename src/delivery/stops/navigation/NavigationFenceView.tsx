/*
 * Shows the map guidance of one stop and links two fence statuses to two deliveries steps:
 * shipping out and confirming arrival. On mount a sale first asks which packages are still
 * unshipped, then both fences are made; a pickup order makes its fences straight away. From then
 * on useFenceStatus drives the view: a pickup status of out leads to a position check and a
 * ship-out, a stop status of in opens the arrival dialog. shipOutPending decides whether the
 * manual button shows, and the arrival dialog hides that button while it is open.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleMarker } from '@qel-mobile/amap';
import { CustomGradientButton, Dialog, type DialogAction } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { GuideView } from '@qel-mobile/navigation';
import { Toast } from '@qel-mobile/toast';
import { OrderBizType, toastFailure, useRootNavigation } from '../../../core';
import { useFenceCheck } from '../../trip/fence';
import { useDeliveryPackagePoints, type NavigationScreenData } from '../package-points';
import { SHIPPED_OUT } from './api';
import { FenceStatusType } from './FenceStatusType';
import { useFenceStatus } from './useFenceStatus';
import { useShipOut } from './useShipOut';

export interface NavigationFenceViewProps extends NavigationScreenData {
  /** false: leaving the screen calls no onExit. */
  setPreventDefault: (exit: boolean) => void;
}

const ARRIVAL_PROMPT = '您已进入收货地附近，请问是否立即确认送达货品？';

/**
 * A coordinate of 0 counts as unknown here, just like null or undefined.
 */
const positionKnown = (place: { latitude?: number | null; longitude?: number | null }) =>
  Boolean(place.latitude && place.longitude);

/**
 * The marker gets plain numbers, so a missing coordinate becomes 0.
 */
const toLatLng = (place: { latitude?: number | null; longitude?: number | null }) => ({
  latitude: place.latitude ?? 0,
  longitude: place.longitude ?? 0,
});

/**
 * The guidance of a new-process stop, with a fence around the pickup point (leaving it ships the
 * sale's packages out) and one around the stop (entering it offers to confirm the delivery).
 */
export function NavigationFenceView({
  bizType,
  pickupAddress,
  endPoint,
  onArrive,
  setPreventDefault,
}: NavigationFenceViewProps) {
  const navigation = useRootNavigation();
  const { deliveryingPackagePointCodes: codes } = useDeliveryPackagePoints();
  const { fenceRadius, startFenceStatus, endFenceStatus, listenFenceStatusChange } = useFenceStatus();
  const { shipOutLoading, checkShipOut, shipOut } = useShipOut();
  const { checkPointInStart, loading: checkingPosition } = useFenceCheck();
  const [shipOutPending, setShipOutPending] = useState(false);
  const [arrivalPromptVisible, setArrivalPromptVisible] = useState(false);

  const isSale = bizType === OrderBizType.SALE_ORDER;
  // Other kinds of stop, such as a self-return, still draw the circles but never start listening,
  // so neither status drives them.
  const fenced = isSale || bizType === OrderBizType.PICK_UP;
  // The stop's codes as one value, so that a new list with the same codes starts nothing again.
  const codesKey = JSON.stringify(codes);

  // Positions stay out of the log: only whether each is known.
  log.info('bizType', bizType);
  log.info('pickupAddress', positionKnown(pickupAddress));
  log.info('endPoint', positionKnown(endPoint));

  // The rejection is caught here because callers don't wait for the result: without fences the
  // guidance and the manual button still work.
  const listen = () => {
    log.info('开始监听');
    listenFenceStatusChange(pickupAddress, endPoint).catch((error: unknown) =>
      log.failure('listenFenceStatusChange', error),
    );
  };

  // As an effect event this reads the latest addresses and codes without being a dependency, so a
  // new address object alone does not make the fences again.
  const startFences = useEffectEvent(() => {
    // Listening waits for the check to settle, and finally runs it after a failure too, so a
    // failed check costs the button but not the fences.
    if (isSale) {
      log.info('检查出库');
      checkShipOut(codes)
        .then(
          (states) => setShipOutPending(states.some((state) => state.shipFlag !== SHIPPED_OUT)),
          (error: unknown) => log.failure('检查出库失败', error),
        )
        .finally(listen);
    } else if (fenced) {
      listen();
    }
  });
  useEffect(() => startFences(), [codesKey]);

  const shipOutAndTell = () =>
    shipOut(codes).then(() => {
      // Reached only when shipOut resolves; after a refusal the button stays for another try.
      setShipOutPending(false);
      Toast.info('出库成功');
    });

  const startStatusChanged = useEffectEvent((status: FenceStatusType) => {
    log.info('startFenceStatus监听变化', { startFenceStatus: status, shipOutPending });
    // The effect also runs on mount, when the status is still unknown, and that run ends here.
    if (!isSale || status !== FenceStatusType.out) {
      return;
    }
    // The fence event alone is not enough: the position is checked again, and packages ship out
    // only if the device is no longer at the pickup point.
    checkPointInStart(pickupAddress)
      .then((stillThere) => (stillThere ? undefined : shipOutAndTell()))
      // Nothing shown: a shown button stays for a manual try.
      .catch((error: unknown) => log.failure('自动出库', error));
  });
  useEffect(() => startStatusChanged(startFenceStatus), [startFenceStatus]);

  // Entering the stop's fence changes this view's own state: done while rendering the change.
  const [seenEndStatus, setSeenEndStatus] = useState(endFenceStatus);
  // Storing the new status first makes this condition false on the next render, which keeps the
  // state updates during rendering from looping.
  if (seenEndStatus !== endFenceStatus) {
    setSeenEndStatus(endFenceStatus);
    if (endFenceStatus === FenceStatusType.in) {
      // This only hides the button. An automatic ship-out already under way goes on, since it does
      // not read shipOutPending.
      setShipOutPending(false);
      setArrivalPromptVisible(true);
    }
  }
  const endStatusChanged = useEffectEvent((status: FenceStatusType) =>
    log.info('endFenceStatus监听变化', { endFenceStatus: status, shipOutPending }),
  );
  // Effects run after the commit, so on entering the fence the log already shows shipOutPending as
  // false.
  useEffect(() => endStatusChanged(endFenceStatus), [endFenceStatus]);

  const confirmShipOut = () => {
    checkPointInStart(pickupAddress).then(
      (stillThere) => {
        log.info('checkPointInStart', { pickupAddress: positionKnown(pickupAddress), stillThere });
        if (stillThere) {
          Toast.info('暂未出库，请稍后确认');
          return;
        }
        // Unlike the automatic ship-out, a failure here follows a press, so the user is told.
        shipOutAndTell().catch((error: unknown) => {
          toastFailure(error);
        });
      },
      (error: unknown) => {
        toastFailure(error);
      },
    );
  };

  const goBack = () => navigation.goBack();
  const hidePrompt = () => setArrivalPromptVisible(false);
  const promptActions: DialogAction[] = [
    { title: '再等等', actionStyle: 'cancle', onPress: hidePrompt },
    {
      title: '确认送达',
      // The exit flag must be cleared before goBack, because the removal listener reads it while
      // the screen is being removed; in the other order onExit would be called as well as
      // onArrive.
      onPress: () => {
        hidePrompt();
        setPreventDefault(false);
        navigation.goBack();
        onArrive?.();
      },
    },
  ];

  return (
    <View style={styles.screen}>
      <GuideView onNaviCancel={goBack}>
        {fenceRadius > 0 ? (
          <>
            <CircleMarker latlng={toLatLng(pickupAddress)} radius={fenceRadius} {...CIRCLE_LOOK} />
            <CircleMarker latlng={toLatLng(endPoint)} radius={fenceRadius} {...CIRCLE_LOOK} />
          </>
        ) : null}
      </GuideView>
      {shipOutPending && !arrivalPromptVisible ? (
        <CustomGradientButton
          title="若已出库, 请点此确认"
          onPress={confirmShipOut}
          loading={checkingPosition || shipOutLoading}
          containerStyle={styles.shipOut}
        />
      ) : null}
      <Dialog
        visible={arrivalPromptVisible}
        onRequestClose={hidePrompt}
        title={ARRIVAL_PROMPT}
        actions={promptActions}
      />
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only while rendering, after the
 * module has loaded.
 */
const CIRCLE_LOOK = { fillColor: '#3300FF00', strokeColor: 'green', strokeDottedLineType: 'dottedLineCircle' };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shipOut: { position: 'absolute', left: 72, right: 72, bottom: 100 },
});
