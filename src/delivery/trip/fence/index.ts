export { useFenceCheck } from './useFenceCheck';
export type { FenceCheck, FencePlace } from './useFenceCheck';
