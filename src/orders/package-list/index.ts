export { PackageListScreen } from './PackageListScreen';
export { useWaybillPackages, waybillDetailError } from './useWaybillPackages';
export type { WaybillPackages } from './useWaybillPackages';
export { packageDetailOf } from './packageDetail';
export { waybillTitle } from './waybillTitle';
