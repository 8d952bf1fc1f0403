// The app's back hook is the core's one.
export { useGoBack } from '../../core';
export type { GoBack } from '../../core';
