/*
 * Joins the order query, the selection and two panels into the state of one screen, and sends a
 * tracking event for most user actions. Search and filter changes clear the selection before they
 * change the query; a status change keeps it. Going on to waybill creation first passes the merge
 * rules, which may stop with a toast or ask for confirmation in the pickup dialog. Both ways on
 * end in the same navigation push with the chosen orders.
 */
import { useCallback, useState } from 'react';
import { Toast } from '@qel-mobile/toast';
import { RouterNames, useRootNavigation, type OrderFilterParams } from '../../core';
import type { DeliveryOrder } from '../../core';
import {
  sendMergeByAddress,
  sendOrderBatchHandle,
  sendOrderFilterParam,
  sendOrderSearch,
  sendOrderStatus,
} from './events';
import { MIXED_CHANNEL_TEXT, MIXED_PROCESS_TEXT, mergeRuleOf } from './mergeRule';
import { ORDER_STATUS_OPTIONS, type OrderStatusOption } from './orderStatusOptions';
import { useOrderList, type OrderList } from './useOrderList';
import { useOrderSelection, type OrderSelection } from './useOrderSelection';

export interface OrderListScreenState {
  list: OrderList;
  selection: OrderSelection;
  statusOption: OrderStatusOption;
  chooseStatus: (option: OrderStatusOption) => void;
  search: (text: string) => void;
  filterVisible: boolean;
  openFilter: () => void;
  closeFilter: () => void;
  confirmFilter: (filter: OrderFilterParams) => void;
  /** A row's box toggled. */
  toggleOrder: (checked: boolean, order: DeliveryOrder) => void;
  /** "全选" over the loaded rows. */
  toggleAllLoaded: () => void;
  /** "下一步": the merge rules, then waybill creation. */
  next: () => void;
  pickupDialogVisible: boolean;
  /**
   * Leaves the selection as it is, so the user can change it and try again.
   */
  closePickupDialog: () => void;
  confirmPickupMerge: () => void;
}

/** The order list screen's state: the query, the selection, the panels and the merge rules. */
export function useOrderListScreen(): OrderListScreenState {
  const navigation = useRootNavigation();
  const list = useOrderList();
  const selection = useOrderSelection();
  // The first option is the waiting status, which is also the status the list starts with. The two
  // are separate states, so they have to agree here.
  const [statusOption, setStatusOption] = useState(ORDER_STATUS_OPTIONS[0]);
  const [filterVisible, setFilterVisible] = useState(false);
  const [pickupDialogVisible, setPickupDialogVisible] = useState(false);
  const { changeOrderStatus, changeOrderCode, changeFilterParams, pager } = list;
  const { toggle, toggleAll, clear, checkedOrders } = selection;

  const search = useCallback(
    (text: string) => {
      sendOrderSearch(text);
      // Without this, orders that the new search no longer shows would stay chosen and go into the
      // waybill.
      clear();
      changeOrderCode(text);
    },
    [clear, changeOrderCode],
  );

  // The selection stays: the boxes and the bar come back with "待配送".
  const chooseStatus = useCallback(
    (option: OrderStatusOption) => {
      sendOrderStatus(option.value);
      // The query and the option shown are set together, which keeps the drop-down in step with
      // the list.
      changeOrderStatus(option.value);
      setStatusOption(option);
    },
    [changeOrderStatus],
  );

  const confirmFilter = useCallback(
    (filter: OrderFilterParams) => {
      sendOrderFilterParam(filter);
      // Cleared for the same reason as in search: the new filter may hide orders that were chosen.
      clear();
      changeFilterParams(filter);
      setFilterVisible(false);
    },
    [clear, changeFilterParams],
  );

  const toggleOrder = useCallback(
    (checked: boolean, order: DeliveryOrder) => {
      // Reports unticking as well as ticking, with the new state of the box.
      sendOrderBatchHandle(order.id, checked);
      toggle(checked, order);
    },
    [toggle],
  );

  // Hands over the whole order objects, not just their ids.
  const goOn = useCallback(
    (orders: DeliveryOrder[]) => navigation.push(RouterNames.WayBillCreateChooseCarScreen, { orders }),
    [navigation],
  );

  // Created anew on each render, so it reads the current selection.
  const next = () => {
    switch (mergeRuleOf(checkedOrders)) {
      case 'mixedProcess':
        Toast.info(MIXED_PROCESS_TEXT);
        return;
      case 'mixedChannel':
        Toast.info(MIXED_CHANNEL_TEXT);
        return;
      // Differing pickups do not block the merge. The selection stays untouched while the dialog
      // is open, and confirmPickupMerge carries on with it.
      case 'mixedPickup':
        setPickupDialogVisible(true);
        return;
      // Any other result of the merge rules goes on without a question.
      default:
        goOn(checkedOrders);
    }
  };

  // The rules are not run again here; confirming is the answer to the only question they left
  // open.
  const confirmPickupMerge = () => {
    sendMergeByAddress(checkedOrders);
    setPickupDialogVisible(false);
    goOn(checkedOrders);
  };

  return {
    list,
    selection,
    statusOption,
    chooseStatus,
    search,
    filterVisible,
    openFilter: () => setFilterVisible(true),
    closeFilter: () => setFilterVisible(false),
    confirmFilter,
    toggleOrder,
    // Covers only the rows loaded so far: with 20 of 21 orders loaded, the last one is not chosen,
    // nor is it added when its page arrives later.
    toggleAllLoaded: () => toggleAll(pager.data),
    next,
    pickupDialogVisible,
    closePickupDialog: () => setPickupDialogVisible(false),
    confirmPickupMerge,
  };
}
