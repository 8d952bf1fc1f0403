export { useWayBillOnWay } from './useWayBillOnWay';
export type { WayBillOnWay, WaybillActivateRequest } from './useWayBillOnWay';
export {
  WAYBILL_ON_WAY_PATH,
  WAYBILL_DETAIL_PATH,
  WAYBILL_PAGE_PATH,
  WAYBILL_ACTIVATE_PATH,
  WAYBILL_CANCEL_PATH,
  WAYBILL_PAUSE_PATH,
  WAYBILL_CANCEL_PAUSE_PATH,
} from './useWayBillOnWay';
export { useTrackEntity } from './useTrackEntity';
export type { TrackEntity } from './useTrackEntity';
export { alertConfirm } from './alertConfirm';
export { KEY_WAY_BILL_ON_WAY, KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
export { parseStored, readStoredWaybillOnWay } from './storedWaybill';
