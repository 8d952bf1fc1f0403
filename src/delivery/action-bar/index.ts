export { WaybillActionBar, DELIVERY_ROUTE_SCREEN } from './WaybillActionBar';
export type { WaybillActionBarProps } from './WaybillActionBar';
export { isWaitStatus, isDeliveringStatus, isDeliveringButPausedStatus } from './waybillStatus';
