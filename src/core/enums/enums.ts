// The backend's coded values. The numbers are the server's; only the member names are ours.

/** A member that stands for "no filter": it has no number, so a request leaves the field out. */
const NO_FILTER = undefined as unknown as number;

export enum WaybillStatus {
  WAIT = 0,
  PICKUP = 5,
  /** Under way; paused when the waybill's pauseFlag is 1 (there is no paused status). */
  ING = 10,
  FINISHED = 20,
  CANCEL = 30,
  INVALID = 31,
  EXCEPTION_FINISHED = 32,
}

export enum PackageStatus {
  NO_START = 0,
  PICKUP = 5,
  ONWAY = 10,
  COMPLETE = 20,
  CANCEL = 30,
  INVALID = 31,
  /** Ended by an exception report. */
  APPEAL = 32,
}

export enum LogType {
  CREATED = 10,
  PICKUP = 15,
  DELIVERY_STARTED = 20,
  CANCELED = 30,
  ABNORMAL_FINISHED = 40,
  COMPLETED = 50,
  PACKAGE_DELIVERY_STARTED = 60,
  PACKAGE_CANCELED = 70,
  PACKAGE_ABNORMAL_FINISHED = 80,
  PACKAGE_COMPLETED = 90,
}

/** A waybill's log types: the very list of `LogType`. */
export { LogType as WaybillLogType };

export enum PackageLogType {
  PACKAGE_COMPLETED = 90,
  PACKAGE_ABNORMAL_FINISHED = 80,
  PICKUP = 15,
}

/** The type of a reported track point. */
export enum DeliveryPointStatus {
  begin = 1,
  /** A delivery with stops still to come. */
  way = 2,
  /** The delivery at the last stop. */
  end = 3,
  exception = 4,
}

export enum OrderBizType {
  All = NO_FILTER,
  SALE_ORDER = 1,
  PICK_UP = 2,
  SELF_RETURN = 3,
}

export enum OrderStatus {
  ALL = NO_FILTER,
  WAIT = 0,
  RESTARTED = 1,
  UN_PICK_UP = 2,
  PICKED_UP = 3,
  PARTIAL = 10,
  ENTIRE = 11,
  FINISHED = 20,
  CANCEL = 30,
  INVALID = 31,
}

/** Which of the two delivery processes applies to an order or package. */
export enum GrayFlagType {
  New = 1,
  Old = 0,
}

export enum PickupType {
  Complete = 1,
  Wait = 0,
}

export enum OrderVerificationType {
  Wait = 0,
  Pass = 1,
  Reject = 2,
}

export enum OrderFilterTagType {
  All = 0,
  Return = 1,
  SelfReturn = 2,
  VerificationWait = 3,
  VerificationPass = 4,
  VerificationReject = 5,
}

/** Requests always send AMAP (2); a position read back with BD (1) is in the other vendor's system. */
export enum CoordinateType {
  BD = 1,
  AMAP = 2,
  GC = 3,
}

export enum Sex {
  man = 1,
  woman = 2,
}
