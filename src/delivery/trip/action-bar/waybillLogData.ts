import type { Waybill } from '../../../core';
import type { FakeLocationLogData } from '../fake-location';

/** What the fake-location guard logs of a waybill and the signed-in account. */
export function waybillLogData(item: Waybill, loginName: string | undefined): FakeLocationLogData {
  return {
    supplierName: item.inUserName,
    loginName,
    waybillCode: item.code,
    deliveryWaybillId: item.id,
    driverName: item.deliveryUserName,
    driverPhone: item.deliveryUserPhone,
    carNo: item.deliveryCarNo,
  };
}
