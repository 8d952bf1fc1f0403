export { WayBillPackageDetailScreen } from './WayBillPackageDetailScreen';
export { WayBillOrderDetailScreen } from './WayBillOrderDetailScreen';
export { WaybillLogItem, type WaybillLogItemProps } from './WaybillLogItem';
export { useWaybillTrackDetail, type WaybillTrackDetail } from './useWaybillTrackDetail';
export { usePackageTrackDetail, type PackageTrackDetailView, type RealPoint } from './usePackageTrackDetail';
export { PACKAGE_DETAIL_MORE_PATH, type PackageTrackDetail, type PackageTrackDetailAnswer } from './api';
export type { WaybillLogEntry } from './trackLogs';
export { WAYBILL_PACKAGE_DETAILS_EXPOSURE } from './events';
