import { useContext, useRef, useState } from 'react';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import type { ImageUpload } from '@qel-mobile/upload';
import { logUnlessRefused, useInFlight, useRootNavigation, useUserInfo } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { DetectFakeContext } from '../../trip/fake-location';
import { useFenceCheck } from '../../trip/fence';
import { useDeliveryPackagePoints, type PackagePointDetail } from '../../stops/package-points';
import { useBatchFinishDelivery, type DeliveryBase } from '../submission';
import { buildDeliveryBase, proofRefusal } from './deliveryBase';
import { sendConfirmDeliveryClick } from './events';
import { isNewFlow } from './newFlow';
import { useCheckedList } from './useCheckedList';

/** The waybill's fields that the fake-location log reads of the stop, when the server sent them. */
export type ConfirmStop = PackagePointDetail & {
  inUserName?: string;
  deliveryUserName?: string;
  deliveryUserPhone?: string;
  deliveryCarNo?: string;
};

export interface DeliveryConfirm {
  /** The current stop, as stored now. */
  stop: ConfirmStop;
  /** The stop is of the new delivery flow: fenced, with its address shown. */
  newFlow: boolean;
  /** The stop's packages as they were when the screen opened, one row each. */
  rows: DeliveryPackage[];
  isChecked: (item: DeliveryPackage) => boolean;
  toggleRow: (item: DeliveryPackage) => void;
  /** Every package of the current stop is checked. */
  allChecked: boolean;
  toggleAll: () => void;
  /** Something is checked, so there is something to confirm. */
  canConfirm: boolean;
  /** Keeps the latest proof-photo list a row reports, to send with the confirmation. */
  bindDocs: (item: DeliveryPackage, docs: ImageUpload) => void;
  openOrder: (item: DeliveryPackage) => void;
  /** From a press until it settles, through the fence and fake-location checks and the submission. */
  busy: boolean;
  /** Checks, submits and leads the driver on; resolves when the press is done, whatever came of it. */
  confirm: () => Promise<void>;
}

/**
 * The confirmation of the current stop: which packages were handed over, their proofs, and the
 * press that checks, submits and leads on. `routeWaybillId` stands in when the stop lacks its trip.
 */
export function useDeliveryConfirm(routeWaybillId?: DeliveryBase['deliveryWaybillId']): DeliveryConfirm {
  const navigation = useRootNavigation();
  const stop: ConfirmStop = useDeliveryPackagePoints().deliveryingPackagePointDetail;
  // The rows are the stop as it was when the screen opened.
  const [rows] = useState<DeliveryPackage[]>(() => stop.packages.map((item) => ({ ...item })));
  const { checkedList, isChecked, isAllChecked, hasChecked, multiToggle, toggleAll } = useCheckedList<DeliveryPackage>(
    stop.packages,
  );
  const docs = useRef(new Map<DeliveryPackage['id'], ImageUpload>());
  const { checkPointInArrive } = useFenceCheck();
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const { submit } = useBatchFinishDelivery();
  const { user } = useUserInfo();
  const flight = useInFlight();
  const newFlow = isNewFlow(stop);

  const runConfirm = async () => {
    const refusal = proofRefusal(rows.map((item) => docs.current.get(item.id)));
    if (refusal) {
      Toast.fail(refusal);
      return;
    }
    if (newFlow) {
      let isInFence: boolean;
      try {
        isInFence = await checkPointInArrive({ latitude: stop.latitude, longitude: stop.longitude });
      } catch (error) {
        log.failure('checkPointInArrive', error);
        return;
      }
      sendConfirmDeliveryClick('submit', { deliveryingPackagePointDetail: stop, isInFence });
      if (!isInFence) {
        Toast.info('请在指定区域内确认送达');
        return;
      }
    } else {
      sendConfirmDeliveryClick('submit', { deliveryingPackagePointDetail: stop });
    }
    try {
      await checkFakeLocation(navigation, {
        supplierName: stop.inUserName,
        loginName: user.userName,
        waybillCode: stop.code,
        deliveryWaybillId: typeof stop.id === 'number' ? stop.id : undefined,
        driverName: stop.deliveryUserName,
        driverPhone: stop.deliveryUserPhone,
        carNo: stop.deliveryCarNo,
      });
    } catch {
      sendConfirmDeliveryClick('submitResult', { deliveryingPackagePointDetail: stop, isFake: true });
      return;
    }
    const deliveryWaybillId = stop.deliveryWaybillId || routeWaybillId;
    const reqParams = buildDeliveryBase(deliveryWaybillId, checkedList, rows, (item) => docs.current.get(item.id));
    let outcome;
    try {
      outcome = await submit(reqParams);
    } catch {
      // The submission has shown its failure.
      return;
    }
    const { deliveryingPointComplete, allPointComplete } = outcome;
    sendConfirmDeliveryClick('submitResult', { reqParams, deliveryingPointComplete, allPointComplete });
    if (deliveryingPointComplete && allPointComplete) {
      navigation.navigate('DeliverySuccessScreen', { deliveryId: deliveryWaybillId });
    } else if (deliveryingPointComplete) {
      navigation.navigate('DeliveryChooseRouteScreen', undefined, { pop: true });
    } else {
      navigation.goBack();
    }
  };

  return {
    stop,
    newFlow,
    rows,
    isChecked,
    toggleRow: multiToggle,
    allChecked: isAllChecked(stop.packages),
    toggleAll: () => toggleAll(stop.packages),
    canConfirm: hasChecked() && stop.packages.length > 0,
    bindDocs: (item, list) => {
      docs.current.set(item.id, list);
    },
    openOrder: (item) => navigation.navigate('OrderDetailScreen', { id: item.deliveryOrderId }),
    busy: flight.busy,
    confirm: () => flight.run(runConfirm).catch(logUnlessRefused('confirmDelivery')),
  };
}
