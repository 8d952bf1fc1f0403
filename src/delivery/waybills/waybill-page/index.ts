export { useWaybillPage, waybillPageBody } from './useWaybillPage';
export type { WaybillPage, WaybillPageFilter, WaybillPageOptions } from './useWaybillPage';
