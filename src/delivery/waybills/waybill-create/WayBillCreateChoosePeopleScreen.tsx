/*
 * Lets the user choose a deliverer for the car and orders from the route, then creates the
 * waybill. The list and its keyword come from useDeliveryUserList, while useCreateWaybill sends
 * the request and tells through creating when the button must show loading.
 */
import React, { useState } from 'react';
import { useRootRoute } from '../../../core';
import { DeliveryUserItem } from './DeliveryUserItem';
import { sendWaybillCreateClick } from './events';
import type { DeliveryOrder } from '../../../core';
import { PickListPage } from './PickListPage';
import type { DeliveryUser } from './records';
import { useCreateWaybill } from './useCreateWaybill';
import { useDeliveryUserList } from './useDeliveryUserList';

const NO_ORDERS: DeliveryOrder[] = [];

const rowTestID = (id: number) => `user-${id}`;

/** The second step of a new waybill: the deliverer, then the creation. */
export function WayBillCreateChoosePeopleScreen() {
  const params = useRootRoute<'WayBillCreateChoosePeopleScreen'>().params;
  const orders = params?.orders ?? NO_ORDERS;
  const { pager, keyword, changeKeyWord } = useDeliveryUserList();
  const [userId, setUserId] = useState<number | undefined>(undefined);
  const { create, creating } = useCreateWaybill(params?.carId, orders);

  // The click goes out before the comparison, so a repeated text is reported too, and keyword
  // still holds the previous search. Submitting "Wang" after "wang" reports both, then drops the
  // choice, as the chosen deliverer may be filtered out.
  const search = (text: string) => {
    sendWaybillCreateClick('peopleSearch', { keyword: text, orgKeyword: keyword });
    if (text !== keyword) {
      changeKeyWord(text);
      setUserId(undefined);
    }
  };

  return (
    <PickListPage<DeliveryUser>
      tips="找不到配送员？请前往PC端供应商中心-人员管理进行添加"
      searchPlaceholder="请输入配送员姓名"
      searchTestID="people-search"
      keyword={keyword}
      onSearch={search}
      pager={pager}
      chosenId={userId}
      onChoose={setUserId}
      rowTestID={rowTestID}
      renderItem={(item) => <DeliveryUserItem item={item} />}
      button={{
        title: '点击生成配送单',
        loading: creating,
        // The promise is deliberately not awaited; progress comes back through creating.
        onPress: () => {
          if (userId !== undefined) {
            void create(userId);
          }
        },
        testID: 'create-waybill',
      }}
    />
  );
}
