import {
  OrderBizType,
  OrderStatus,
  PackageLogType,
  WaybillStatus,
  initOrderFilterParams,
  initPackagePointDetail,
  OrderFilterTagType,
  GrayFlagType,
} from './index';

describe('domain enums', () => {
  it.each([
    [WaybillStatus, 'EXCEPTION_FINISHED', 32],
    [WaybillStatus, 'ING', 10],
    [OrderStatus, 'WAIT', 0],
    [OrderStatus, 'ENTIRE', 11],
    [OrderBizType, 'SELF_RETURN', 3],
    [GrayFlagType, 'Old', 0],
  ] as const)('maps a member to the server number and back (%#)', (table, name, number) => {
    const values = table as unknown as Record<string, string | number>;
    expect(values[name]).toBe(number);
    expect(values[number]).toBe(name);
  });

  it('gives the "no filter" members no number, so the request leaves the field out', () => {
    const params = { status: OrderStatus.ALL, bizType: OrderBizType.All };
    expect(JSON.parse(JSON.stringify(params))).toEqual({});
    expect(Object.values(OrderStatus).filter((value) => typeof value === 'number')).toEqual([
      0, 1, 2, 3, 10, 11, 20, 30, 31,
    ]);
  });

  it('keeps the order of the package log members and of the empty stop fields', () => {
    expect(Object.keys(PackageLogType).filter((key) => Number.isNaN(Number(key)))).toEqual([
      'PACKAGE_COMPLETED',
      'PACKAGE_ABNORMAL_FINISHED',
      'PICKUP',
    ]);
    expect(Object.keys(initPackagePointDetail)).toEqual([
      'packages',
      'id',
      'deliveryWaybillId',
      'buyerName',
      'buyerProjectName',
      'fullAddress',
      'latitude',
      'longitude',
      'receiverPhone',
      'address',
      'originOrderCode',
    ]);
    expect(initOrderFilterParams).toMatchObject({
      orderType: 0,
      tagType: OrderFilterTagType.All,
      deliveryAreaId: '-1',
      tenantId: '-1',
    });
  });
});
