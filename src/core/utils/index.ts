export { AppUtils } from './AppUtils';
export type { OrderDisplayRecord, OrderCodeEntry } from './orderDisplay';
export type { GetLocationOptions } from './location';
export { useLatestRef } from './useLatestRef';
export { logUnlessRefused, useInFlight, type InFlight } from './useInFlight';
export { toastFailure } from './toastFailure';
