import React, { useContext, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ListItem } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import type { ImageUpload } from '@qel-mobile/upload';
import {
  Colors,
  GrayFlagType,
  OrderBizType,
  logUnlessRefused,
  useInFlight,
  useRootNavigation,
  useRootRoute,
  useUserInfo,
} from '../../../core';
import { DetectFakeContext } from '../../trip/fake-location';
import { useFenceCheck } from '../../trip/fence';
import { DeliveryAddressRow } from '../../stops/location';
import { useDeliveryPackagePoints, type PackagePointDetail } from '../../stops/package-points';
import type { DeliveryPackage } from '../../../core';
import { useBatchFinishDelivery } from '../submission';
import { ConfirmDeliveryFooter } from './ConfirmDeliveryFooter';
import { buildDeliveryBase, proofRefusal } from './deliveryBase';
import { DeliveryOrderItem } from './DeliveryOrderItem';
import { sendConfirmDeliveryClick } from './events';
import { SectionCard } from './SectionCard';
import { useCheckedList } from './useCheckedList';

/** The waybill's fields that the fake-location log reads of the stop, when the server sent them. */
type ConfirmStop = PackagePointDetail & {
  inUserName?: string;
  deliveryUserName?: string;
  deliveryUserPhone?: string;
  deliveryCarNo?: string;
};

const isNewFlow = (item: { grayFlag?: number }) => item.grayFlag === GrayFlagType.New;
const rowKey = (item: DeliveryPackage, index: number) => `${String(item.id)}_${index}`;

/** Where the driver says which packages of the current stop were handed over, and submits it. */
export function DeliveryConfirmScreen() {
  const navigation = useRootNavigation();
  const route = useRootRoute<'DeliveryConfirmScreen'>();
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
  // Busy from the press to the end, through the fence and fake-location checks and the submission.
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
    const deliveryWaybillId = stop.deliveryWaybillId || route.params?.deliveryWayBillId;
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

  const confirm = () => {
    flight.run(runConfirm).catch(logUnlessRefused('confirmDelivery'));
  };

  const header = (
    <View>
      {!(newFlow && stop.bizType !== OrderBizType.SALE_ORDER) && (
        <SectionCard style={styles.projectCard}>
          <ListItem title="采购项目" rightTitle={stop.buyerProjectName} />
        </SectionCard>
      )}
      {newFlow && (
        <DeliveryAddressRow
          navigation={navigation}
          title="送货地址"
          longitude={stop.longitude}
          latitude={stop.latitude}
          grayFlag={stop.grayFlag}
          data={stop}
        />
      )}
      <SectionCard title="请选择送达订单" />
    </View>
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={rowKey}
      ListHeaderComponent={header}
      ListFooterComponentStyle={styles.footer}
      ListFooterComponent={
        <ConfirmDeliveryFooter
          checked={isAllChecked(stop.packages)}
          onCheckedChange={() => toggleAll(stop.packages)}
          onPress={confirm}
          loading={flight.busy}
          disabled={!hasChecked() || stop.packages.length === 0}
        />
      }
      renderItem={({ item }) => (
        <DeliveryOrderItem
          item={item}
          isQrCodeVisible
          checked={isChecked(item)}
          isForward={isNewFlow(item) && item.bizType === OrderBizType.SALE_ORDER}
          onPress={() => navigation.navigate('OrderDetailScreen', { id: item.deliveryOrderId })}
          onCheckedChange={() => multiToggle(item)}
          onBindDocs={(list) => docs.current.set(item.id, list)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  content: { flexGrow: 1 },
  projectCard: { paddingHorizontal: 0, paddingVertical: 0 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
