/*
 * Checks which orders may be chosen and how the selection adds, removes and sums them. The first
 * part tests the plain rule functions; the second drives the hook with the same kind of orders,
 * because its toggleAll and containsAll rely on that rule. The orders are built by small helpers
 * whose defaults make a checkable order, so a test names only the fields that matter to it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GrayFlagType, OrderBizType, OrderVerificationType } from '../../core';
import type { DeliveryOrder } from '../../core';
import { calcCheckableOrder, calcCheckableOrders } from './checkableOrder';
import { useOrderSelection } from './useOrderSelection';

const { New, Old } = GrayFlagType;
const { SALE_ORDER, PICK_UP, SELF_RETURN } = OrderBizType;
const { Wait, Pass, Reject } = OrderVerificationType;

/**
 * With no fields given this is a new-process sale order, which may be chosen without any
 * verification.
 */
const order = (id: number, fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  id,
  grayFlag: New,
  bizType: SALE_ORDER,
  ...fields,
});
/** A new-process return still waiting for its verification. */
const blockedReturn = (id: number) => order(id, { bizType: PICK_UP, verification: Wait });

describe('calcCheckableOrder', () => {
  // Only new-process returns of either kind need a passed verification. A null verification counts
  // as not passed, while an order with the old or a null grayFlag may be chosen whatever its
  // verification says.
  it.each`
    grayFlag | bizType        | verification | checkable
    ${New}   | ${PICK_UP}     | ${Wait}      | ${false}
    ${New}   | ${PICK_UP}     | ${Reject}    | ${false}
    ${New}   | ${SELF_RETURN} | ${Wait}      | ${false}
    ${New}   | ${SELF_RETURN} | ${null}      | ${false}
    ${New}   | ${PICK_UP}     | ${Pass}      | ${true}
    ${New}   | ${SALE_ORDER}  | ${Wait}      | ${true}
    ${Old}   | ${PICK_UP}     | ${Wait}      | ${true}
    ${Old}   | ${SELF_RETURN} | ${Reject}    | ${true}
    ${null}  | ${PICK_UP}     | ${Wait}      | ${true}
  `('grayFlag $grayFlag, bizType $bizType, verification $verification: $checkable', (fields) => {
    expect(calcCheckableOrder(order(1, fields))).toBe(fields.checkable);
  });

  it('keeps the list order of the checkable ones', () => {
    // The blocked return sits between two checkable orders, so the result shows that filtering
    // neither sorts by id nor moves anything.
    const list = [order(3), blockedReturn(1), order(2, { grayFlag: Old })];
    expect(calcCheckableOrders(list).map((item) => item.id)).toEqual([3, 2]);
  });
});

async function renderSelection() {
  return renderHook(() => useOrderSelection());
}

describe('useOrderSelection', () => {
  it('starts empty with both sums "0"', async () => {
    const { result } = await renderSelection();
    expect(result.current).toMatchObject({
      checkedOrders: [],
      orderCount: 0,
      goodsCount: '0',
      totalPrice: '0',
      noChecked: true,
    });
    // Order 1 is checkable but nothing is chosen, so the answer is false.
    expect(result.current.containsAll([order(1)])).toBe(false);
  });

  it('sums counts and amounts exactly in decimal, a missing one adding 0', async () => {
    const { result } = await renderSelection();
    // All three toggles run before the next render. Each must build on the result of the one
    // before, or only the last order would remain.
    await act(async () => {
      result.current.toggle(true, order(1, { saleOrderAmount: 0.1, saleOrderSkuCount: 2 }));
      result.current.toggle(true, order(2, { saleOrderAmount: 0.2, saleOrderSkuCount: null }));
      result.current.toggle(true, order(3));
    });
    // Binary floating point would give 0.30000000000000004 for 0.1 plus 0.2.
    expect(result.current.totalPrice).toBe('0.3');
    // The counts are 2, null and missing, which add up to 2.
    expect(result.current.goodsCount).toBe('2');
    expect(result.current.orderCount).toBe(3);
  });

  // Order 2 is chosen before order 1 and stays first. Choosing an order again would move it to the
  // end, since toggle removes the id before it appends the new record.
  it('appends in the order chosen, tells orders apart by id and removes by id', async () => {
    const { result } = await renderSelection();
    await act(async () => {
      result.current.toggle(true, order(2));
      result.current.toggle(true, order(1));
    });
    expect(result.current.checkedOrders.map((item) => item.id)).toEqual([2, 1]);
    // Another record of the same order counts as the same order.
    expect(result.current.contains({ id: 1 })).toBe(true);
    // The id alone is enough to remove an order; the record need not be the one that was chosen.
    await act(async () => result.current.toggle(false, { id: 2 }));
    expect(result.current.checkedOrders.map((item) => item.id)).toEqual([1]);
    await act(async () => result.current.clear());
    expect(result.current.noChecked).toBe(true);
  });

  it('"全选" with none chosen chooses every checkable order of the list, and with some chosen none', async () => {
    const loaded = [order(1), blockedReturn(2), order(3, { grayFlag: Old })];
    const { result } = await renderSelection();
    await act(async () => result.current.toggleAll(loaded));
    expect(result.current.checkedOrders.map((item) => item.id)).toEqual([1, 3]);
    // Order 2 is blocked and not chosen, yet the list counts as fully chosen, because only
    // checkable orders are asked for.
    expect(result.current.containsAll(loaded)).toBe(true);

    // With order 3 still chosen, toggleAll clears the selection instead of adding order 1 again.
    await act(async () => result.current.toggle(false, order(1)));
    expect(result.current.containsAll(loaded)).toBe(false);
    await act(async () => result.current.toggleAll(loaded));
    expect(result.current.noChecked).toBe(true);
  });

  // A check over no checkable orders is true for all of them, so the result depends only on
  // whether anything is chosen. Order 9 is enough, although it is not in either list.
  it('counts everything as chosen once something is, when the list holds nothing checkable', async () => {
    const { result } = await renderSelection();
    expect(result.current.containsAll([blockedReturn(2)])).toBe(false);
    await act(async () => result.current.toggle(true, order(9)));
    expect(result.current.containsAll([blockedReturn(2)])).toBe(true);
    expect(result.current.containsAll([])).toBe(true);
  });

  // The functions must keep their identity when the selection changes, otherwise each row that
  // receives them would redraw with every tick.
  it('keeps its operations across changes, for rows that redraw only on their own change', async () => {
    const { result } = await renderSelection();
    const { toggle, toggleAll, clear } = result.current;
    await act(async () => result.current.toggle(true, order(1)));
    expect(result.current.toggle).toBe(toggle);
    expect(result.current.toggleAll).toBe(toggleAll);
    expect(result.current.clear).toBe(clear);
  });
});
