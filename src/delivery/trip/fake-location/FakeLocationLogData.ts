/** What is logged with a mocked location, in this field order; each caller fills what it has. */
export interface FakeLocationLogData {
  supplierName?: string;
  /** The signed-in account (`userName`). */
  loginName?: string;
  /** `supplierSysNo`; only the start-up and foreground check sends it. */
  supplierId?: number;
  waybillCode?: string;
  deliveryWaybillId?: number;
  driverName?: string;
  driverPhone?: string;
  carNo?: string;
}

/** The log type of a mocked location. */
export const VIRTUAL_LOCATION = 'VIRTUAL_LOCATION';

/** The body of the log request. */
export interface UserLog {
  type: typeof VIRTUAL_LOCATION;
  data: FakeLocationLogData;
}
