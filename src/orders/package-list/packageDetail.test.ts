/*
 * Checks the package list's pure helpers without drawing a screen: merging a package into its
 * waybill, choosing the header title, and turning an answer into an error or letting it through.
 * The merge cases share one waybill that holds the one package, so values from either side can be
 * told apart.
 */
import type { DeliveryPackage, Waybill } from '../../core';
import { packageDetailOf } from './packageDetail';
import { waybillTitle } from './waybillTitle';
import { waybillDetailError } from './useWaybillPackages';

/**
 * The null status text is the point of this fixture: a merge that skipped nulls would let the
 * waybill's "待配送" show through.
 */
const item = { id: 7, code: 'PK7', status: 0, statusStr: null, deliveryWaybillId: 3 } as unknown as DeliveryPackage;
const waybill: Waybill = {
  id: 3,
  code: 'PS3',
  status: 0,
  statusStr: '待配送',
  packages: [item],
  deliveryCarNo: '沪A12345',
};

describe('packageDetailOf', () => {
  it("takes every field the package sends over the waybill's, a null one too, and keeps the rest", () => {
    const detail = packageDetailOf(waybill, item);
    expect(detail).toMatchObject({ id: 7, code: 'PK7', status: 0, deliveryWaybillId: 3, deliveryCarNo: '沪A12345' });
    expect(detail.statusStr).toBeNull();
    expect(detail.packages).toBe(waybill.packages);
    // Both records have a code, so the waybill's must be gone from the result, not kept under
    // another key.
    expect(Object.values(detail)).not.toContain('PS3');
  });
});

describe('waybillTitle', () => {
  it.each([
    ['no waybill yet', undefined, ''],
    ['waiting', { status: 0, statusStr: '待配送' }, '待配送'],
    ['under way', { status: 10, statusStr: '配送中' }, '配送中'],
    ['finished', { status: 20, statusStr: '已完成' }, '关联订单'],
    ['ended by a report', { status: 32, statusStr: '异常结束' }, '关联订单'],
  ])('%s: %j', (_case, record, title) => {
    expect(waybillTitle(record as Waybill | undefined)).toBe(title);
  });
});

describe('waybillDetailError', () => {
  // An empty message stays empty because only a null or absent one is replaced.
  it.each([
    ['no answer', undefined, '抱歉，暂未找到相关数据!'],
    ['a refusal', { success: false, message: '配送单不存在', code: 404, data: null }, '配送单不存在'],
    ['a refusal without a message', { success: false, message: '', code: 500, data: null }, ''],
    ['no record', { success: true, message: '', code: 200, data: null }, '抱歉，暂未找到相关数据!'],
  ])('%s is an error with %j', (_case, body, message) => {
    expect(waybillDetailError(body)?.message).toBe(message);
  });

  it('lets a record through', () => {
    expect(waybillDetailError({ success: true, message: '', code: 200, data: waybill })).toBeUndefined();
  });
});
