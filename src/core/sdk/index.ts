export { default } from './SDKInitProvider';
export { default as SDKInitProvider } from './SDKInitProvider';
export type { SDKInitProviderProps } from './SDKInitProvider';
export { SDKInitContext, useNativeInitStatus } from './SDKInitContext';
export type { NativeInitStatus } from './SDKInitContext';
export { needPermissions, requestPermissionsByApp } from './appPermissions';
export { runAfterInteractions } from './afterInteractions';
