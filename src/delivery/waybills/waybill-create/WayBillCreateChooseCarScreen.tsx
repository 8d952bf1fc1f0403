/*
 * Lets the user choose a car for the given orders and passes both on to the deliverer step. The
 * car list and its keyword come from useDeliveryCarPage, the choice is local state, and
 * PickListPage draws them.
 */
import React, { useState } from 'react';
import { RouterNames, useRootNavigation, useRootRoute } from '../../../core';
import { DeliveryCarItem } from './DeliveryCarItem';
import { sendWaybillCreateClick } from './events';
import type { DeliveryOrder } from '../../../core';
import { PickListPage } from './PickListPage';
import type { DeliveryCar } from './records';
import { useDeliveryCarPage } from './useDeliveryCarPage';

/**
 * One shared array keeps the reference the same between renders when the route brings no orders.
 */
const NO_ORDERS: DeliveryOrder[] = [];

const rowTestID = (id: number) => `car-${id}`;

/** The first step of a new waybill: the car. */
export function WayBillCreateChooseCarScreen() {
  const navigation = useRootNavigation();
  const orders = useRootRoute<'WayBillCreateChooseCarScreen'>().params?.orders ?? NO_ORDERS;
  const { pager, keyword, changeKeyWord } = useDeliveryCarPage();
  const [carId, setCarId] = useState<number | undefined>(undefined);

  // The choice goes only when the keyword changes, since the chosen car may not be in the new
  // list. Submitting "沪A" twice queries once and keeps the car.
  const search = (text: string) => {
    if (text !== keyword) {
      changeKeyWord(text);
      setCarId(undefined);
    }
  };

  const next = () => {
    // The button is already disabled without a car; this check also narrows carId to a number for
    // the push.
    if (carId === undefined) {
      return;
    }
    sendWaybillCreateClick('carNext', { carId, orders });
    navigation.push(RouterNames.WayBillCreateChoosePeopleScreen, { carId, orders });
  };

  return (
    <PickListPage<DeliveryCar>
      tips="找不到所需车辆？请前往PC端供应商中心-车辆管理进行添加"
      searchPlaceholder="请输入车牌号"
      searchTestID="car-search"
      keyword={keyword}
      onSearch={search}
      pager={pager}
      chosenId={carId}
      onChoose={setCarId}
      rowTestID={rowTestID}
      renderItem={(item) => <DeliveryCarItem {...item} />}
      button={{ title: '下一步', onPress: next, testID: 'car-next' }}
    />
  );
}
