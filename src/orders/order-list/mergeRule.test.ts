/*
 * Checks `mergeRuleOf` with tables of partial orders, from a single order up to pairs that break
 * several rules at once.
 */
import type { DeliveryOrder } from '../../core';
import { mergeRuleOf } from './mergeRule';

const at = (fullAddress: string) => ({ fullAddress });
/**
 * Equal defaults mean that a difference between two orders comes only from the fields a case
 * names.
 */
const order = (fields: Partial<DeliveryOrder>): DeliveryOrder => ({
  grayFlag: 1,
  tenantId: 1,
  pickupAddress: at('上海市浦东新区张江路88号'),
  ...fields,
});

describe('the merge rules of "下一步", first match deciding', () => {
  // Cases that break more than one rule fix the order of the checks. In the last case one address
  // is undefined, which makes two distinct values and so "mixedPickup".
  it.each<[string, Partial<DeliveryOrder>[], ReturnType<typeof mergeRuleOf>]>([
    ['one order', [{}], 'merge'],
    ['one process, channel and pickup', [{}, {}], 'merge'],
    [
      'new and old, whatever else differs',
      [{ tenantId: 1 }, { grayFlag: 0, tenantId: 2, pickupAddress: at('B') }],
      'mixedProcess',
    ],
    [
      'two old orders of two channels',
      [
        { grayFlag: 0, tenantId: 1 },
        { grayFlag: 0, tenantId: 2 },
      ],
      'mixedChannel',
    ],
    ['two channels and two pickups', [{ tenantId: 1 }, { tenantId: 2, pickupAddress: at('B') }], 'mixedChannel'],
    ['two pickups of one channel', [{}, { pickupAddress: at('B') }], 'mixedPickup'],
    ['one order without a pickup address', [{}, { pickupAddress: null }], 'mixedPickup'],
  ])('%s: %s', (_case, fields, rule) => {
    expect(mergeRuleOf(fields.map(order))).toBe(rule);
  });
});
