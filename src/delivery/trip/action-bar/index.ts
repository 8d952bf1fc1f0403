export { WaybillActionBar } from './WaybillActionBar';
export { DELIVERY_ROUTE_SCREEN } from './deliveryRouteScreen';
export type { WaybillActionBarProps } from './WaybillActionBar';
export { isWaitStatus, isDeliveringStatus, isDeliveringButPausedStatus } from './waybillStatus';
export { useWaybillActions } from './useWaybillActions';
export type { WaybillAction, WaybillActionKey } from './useWaybillActions';
