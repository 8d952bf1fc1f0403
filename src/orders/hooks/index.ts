// The signing module's back hook is the app's one.
export { useGoBack } from '@qel-mobile/sign';
export type { GoBack } from '@qel-mobile/sign';
