export { DeliveryingScreen } from './DeliveryingScreen';
export { WaybillSectionHeader } from './WaybillSectionHeader';
export type { WaybillSectionHeaderProps } from './WaybillSectionHeader';
export { WaybillEmptyView } from './WaybillEmptyView';
export { useTripTab } from './useTripTab';
export type { TripTab } from './useTripTab';
export { WAYBILL_LIST_VIEW } from './events';
