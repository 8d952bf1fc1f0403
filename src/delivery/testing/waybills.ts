import type { Waybill } from '../../core';

/** The device id under Jest (the device-information mock's). */
export const THIS_DEVICE = 'unknown';
export const DEMO_USER = { userName: 'demo', userId: 10086, supplierName: '演示供应商有限公司', supplierSysNo: 20001 };

/** A small waybill record; tests override what they look at. */
export function waybillOf(fields: Partial<Waybill> = {}): Waybill {
  return {
    id: 9001,
    code: 'PS2024061509001',
    status: 0,
    pauseFlag: 0,
    packages: [],
    showStartDelivery: true,
    deliveryUserId: DEMO_USER.userId,
    deliveryUserName: '演示配送员',
    deliveryUserPhone: '13800000000',
    deliveryCarNo: '沪A12345',
    inUserName: '演示供应商有限公司',
    ...fields,
  };
}
