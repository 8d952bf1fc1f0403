import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

/** The text of the error every use of a native module gives when the build lacks it. */
export function notLinkedMessage(packageName: string): string {
  return (
    `The package '${packageName}' doesn't seem to be linked. Make sure: \n\n` +
    Platform.select({ ios: "- You have run 'pod install' in the ios folder\n", default: '' }) +
    '- You rebuilt the app after installing the package\n' +
    '- The app is built with its own native code, not run in a prebuilt client\n'
  );
}

/**
 * The app's native module `moduleName`, looked up on every use, so that a module missing from
 * the build fails where it is used (a call rejects or throws with the not-linked text) instead of
 * at import, and a module replaced at run time (the simulated one between tests) is the one used.
 */
export function linkedNativeModule<T extends object>(moduleName: string, packageName: string): T {
  const current = (): T => {
    const module = (NativeModules as Record<string, T | undefined>)[moduleName];
    if (!module) {
      throw new Error(notLinkedMessage(packageName));
    }
    return module;
  };
  return new Proxy({} as T, {
    get: (_target, property) => Reflect.get(current(), property),
    has: (_target, property) => Reflect.has(current(), property),
  });
}

interface ListenerCounting {
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

/**
 * The event emitter of the app's native module `moduleName`. It tells whichever module is current
 * about its listeners, and still works (with no events) when the build lacks the module.
 */
export function nativeModuleEmitter(moduleName: string): NativeEventEmitter {
  const current = () => (NativeModules as Record<string, ListenerCounting | undefined>)[moduleName];
  return new NativeEventEmitter({
    addListener: (eventName: string) => current()?.addListener?.(eventName),
    removeListeners: (count: number) => current()?.removeListeners?.(count),
  });
}
