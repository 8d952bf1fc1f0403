import { NativeModules } from 'react-native';

/** The app's native diagnostics module. */
export interface DeviceModule {
  domainResolutionIP(host: string): Promise<string>;
  ping(host: string): Promise<string | number>;
  isJailBreak(): Promise<boolean>;
  isSimulator(): Promise<boolean>;
}

/** Looked up at each call: the native side may hand in a new instance at any time. */
export function deviceModule(): DeviceModule {
  const module = (NativeModules as { Device?: DeviceModule }).Device;
  if (!module) {
    throw new Error('Device native module is not available');
  }
  return module;
}
