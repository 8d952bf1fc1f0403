import { useCallback, useMemo, useState } from 'react';
import Decimal from 'decimal.js';
import type { DeliveryOrder, RecordId } from '../../core';
import { calcCheckableOrders } from './checkableOrder';

export interface OrderSelection {
  /** The chosen orders, in the order they were chosen. */
  checkedOrders: DeliveryOrder[];
  orderCount: number;
  /** The sum of `saleOrderSkuCount`, exact in decimal. */
  goodsCount: string;
  /** The sum of `saleOrderAmount`, exact in decimal. */
  totalPrice: string;
  noChecked: boolean;
  /** The ids chosen, for a quick look-up per row. */
  checkedIds: ReadonlySet<RecordId | null | undefined>;
  contains: (order: DeliveryOrder) => boolean;
  /** Something is chosen and every order of the list that may be chosen is. */
  containsAll: (list: readonly DeliveryOrder[]) => boolean;
  toggle: (checked: boolean, order: DeliveryOrder) => void;
  /** With something chosen, chooses nothing; else every order of the list that may be chosen. */
  toggleAll: (list: readonly DeliveryOrder[]) => void;
  clear: () => void;
}

const NONE: DeliveryOrder[] = [];

// A missing count or amount adds nothing.
const sumOf = (orders: DeliveryOrder[], field: 'saleOrderSkuCount' | 'saleOrderAmount'): string =>
  orders.reduce((sum, order) => sum.plus(order[field] ?? 0), new Decimal(0)).toString();

/** The orders chosen for a new waybill. */
export function useOrderSelection(): OrderSelection {
  const [checkedOrders, setCheckedOrders] = useState<DeliveryOrder[]>(NONE);

  const toggle = useCallback((checked: boolean, order: DeliveryOrder) => {
    setCheckedOrders((current) => {
      const others = current.filter((chosen) => chosen.id !== order.id);
      return checked ? [...others, order] : others;
    });
  }, []);
  const toggleAll = useCallback((list: readonly DeliveryOrder[]) => {
    setCheckedOrders((current) => (current.length > 0 ? NONE : calcCheckableOrders(list)));
  }, []);
  const clear = useCallback(() => setCheckedOrders(NONE), []);

  return useMemo(() => {
    const checkedIds = new Set(checkedOrders.map((order) => order.id));
    const contains = (order: DeliveryOrder) => checkedIds.has(order.id);
    return {
      checkedOrders,
      orderCount: checkedOrders.length,
      goodsCount: sumOf(checkedOrders, 'saleOrderSkuCount'),
      totalPrice: sumOf(checkedOrders, 'saleOrderAmount'),
      noChecked: checkedOrders.length === 0,
      checkedIds,
      contains,
      containsAll: (list) => checkedOrders.length > 0 && calcCheckableOrders(list).every(contains),
      toggle,
      toggleAll,
      clear,
    };
  }, [checkedOrders, toggle, toggleAll, clear]);
}
