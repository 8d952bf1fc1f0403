export { simulator, defineNativeModule, defineNativeView, getNativeView } from './registry';
export type { NativeCall, ModuleDefinition, Simulator } from './registry';
export { installSimulator } from './install';

// Every simulated module's scripting handles, for tests (`@simulator`) and the preview.
export * from './modules/Amap';
export * from './modules/AmapNavigation';
export * from './modules/AmapTrack';
export * from './modules/AppAdapter';
export * from './modules/BDTrack';
export * from './modules/Device';
export * from './modules/FakeLocationDetector';
export * from './modules/Nuvoq';
export * from './modules/Permissions';
export * from './modules/PrivacyModal';
export * from './modules/RNBootSplash';
export * from './modules/RNCookieManager';
export * from './modules/RNRestart';
export * from './modules/StatusBarManager';
export * from './modules/Umeng';
export * from './modules/ImageLibrary';
export * from './modules/ImageUtility';
export { writtenFileSize, albumPath, CACHE_DIR } from './modules/album/phoneFiles';
export * from './modules/fileSystem';
export * from './modules/ReactNativeBlobUtil';
export * from './modules/RNCCameraRoll';
export * from './modules/FileViewer';
