export { useGoBack } from './useGoBack';
export type { GoBack } from './useGoBack';
