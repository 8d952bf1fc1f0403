export { WaybillCard } from './WaybillCard';
export type { WaybillCardProps } from './WaybillCard';
export { PausedWaybillCard } from './PausedWaybillCard';
export type { PausedWaybillCardProps } from './PausedWaybillCard';
export { WaybillRouteSummary, PausedWaybillRouteSummary } from './WaybillRouteSummary';
export type { WaybillRouteSummaryProps } from './WaybillRouteSummary';
export { routeSummaryTexts } from './routeSummaryTexts';
export { waybillCardTime } from './waybillCardTime';
export { WAYBILL_CARD_CLICK } from './events';
