// The backend's status numbers and the one table of their texts: every `statusStr` the sandbox
// answers is read from here, so a text always matches its number.

export const WaybillStatus = {
  WAIT: 0,
  PICKUP: 5,
  ING: 10,
  FINISHED: 20,
  CANCEL: 30,
  INVALID: 31,
  EXCEPTION_FINISHED: 32,
} as const;

export const PackageStatus = {
  NO_START: 0,
  PICKUP: 5,
  ONWAY: 10,
  COMPLETE: 20,
  CANCEL: 30,
  INVALID: 31,
  APPEAL: 32,
} as const;

export const OrderStatus = {
  WAIT: 0,
  RESTARTED: 1,
  UN_PICK_UP: 2,
  PICKED_UP: 3,
  PARTIAL: 10,
  ENTIRE: 11,
  FINISHED: 20,
  CANCEL: 30,
  INVALID: 31,
} as const;

const WAYBILL_TEXTS: Record<number, string> = {
  [WaybillStatus.WAIT]: '待配送',
  [WaybillStatus.PICKUP]: '已收单',
  [WaybillStatus.ING]: '配送中',
  [WaybillStatus.FINISHED]: '已完成',
  [WaybillStatus.CANCEL]: '已取消',
  [WaybillStatus.INVALID]: '已作废',
  [WaybillStatus.EXCEPTION_FINISHED]: '异常结束',
};

const PACKAGE_TEXTS: Record<number, string> = {
  [PackageStatus.NO_START]: '待配送',
  [PackageStatus.PICKUP]: '已收单',
  [PackageStatus.ONWAY]: '配送中',
  [PackageStatus.COMPLETE]: '已送达',
  [PackageStatus.CANCEL]: '已取消',
  [PackageStatus.INVALID]: '已作废',
  [PackageStatus.APPEAL]: '异常结束',
};

// The order list names three of them itself ("待配送", "配送中", "已完成").
const ORDER_TEXTS: Record<number, string> = {
  [OrderStatus.WAIT]: '待配送',
  [OrderStatus.RESTARTED]: '重新配送',
  [OrderStatus.UN_PICK_UP]: '待取货',
  [OrderStatus.PICKED_UP]: '已取货',
  [OrderStatus.PARTIAL]: '配送中',
  [OrderStatus.ENTIRE]: '全部配送',
  [OrderStatus.FINISHED]: '已完成',
  [OrderStatus.CANCEL]: '已取消',
  [OrderStatus.INVALID]: '已作废',
};

const textOf = (texts: Record<number, string>, status: number): string => texts[status] ?? '';

export const waybillStatusText = (status: number): string => textOf(WAYBILL_TEXTS, status);
export const packageStatusText = (status: number): string => textOf(PACKAGE_TEXTS, status);
export const orderStatusText = (status: number): string => textOf(ORDER_TEXTS, status);

/** Every number with its text, by record (tests read them). */
export const STATUS_TEXTS = { waybill: WAYBILL_TEXTS, package: PACKAGE_TEXTS, order: ORDER_TEXTS } as const;
