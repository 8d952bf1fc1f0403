export { simulator, defineNativeModule, defineNativeView, getNativeView } from './registry';
export type { NativeCall, ModuleDefinition, Simulator } from './registry';
export { installSimulator } from './install';
