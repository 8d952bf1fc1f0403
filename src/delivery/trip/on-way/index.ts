export { useWayBillOnWay } from './useWayBillOnWay';
export type { WayBillOnWay } from './useWayBillOnWay';
export { useStoredWayBillOnWay } from './useStoredWayBillOnWay';
export {
  WAYBILL_ON_WAY_PATH,
  WAYBILL_DETAIL_PATH,
  WAYBILL_PAGE_PATH,
  WAYBILL_ACTIVATE_PATH,
  WAYBILL_CANCEL_PATH,
  WAYBILL_PAUSE_PATH,
  WAYBILL_CANCEL_PAUSE_PATH,
} from './api';
export type {
  WaybillActivateRequest,
  WaybillDetailAnswer,
  WaybillOnWayAnswer,
  WaybillPageAnswer,
  WaybillPageRequest,
  WaybillPauseRequest,
} from './api';
export { OTHER_DEVICE_TEXT, WaybillClick, sendWaybillClick } from './events';
export type { WaybillClickName } from './events';
export { useTrackEntity } from './useTrackEntity';
export type { TrackEntity } from './useTrackEntity';
export { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
export { parseStoredWaybill, parseStoredWaybills, readStoredWaybillOnWay } from './storedWaybill';
