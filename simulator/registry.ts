import { DeviceEventEmitter } from 'react-native';

/** One call made by the app into the simulated native side. */
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

interface ModuleEntry {
  name: string;
  create: () => object;
  reset?: () => void;
  instance: object;
}

interface ViewEntry {
  name: string;
  component: unknown;
}

/** A failure to inject: the next call(s) of a method throw or reject with it. */
interface InjectedFailure {
  error: Error;
  times: number;
}

const modules = new Map<string, ModuleEntry>();
const views = new Map<string, ViewEntry>();
const failures = new Map<string, InjectedFailure>();
let calls: NativeCall[] = [];

const failureKey = (module: string, method: string) => `${module}.${method}`;

function takeFailure(module: string, method: string): Error | undefined {
  const key = failureKey(module, method);
  const failure = failures.get(key);
  if (!failure) {
    return undefined;
  }
  failure.times -= 1;
  if (failure.times <= 0) {
    failures.delete(key);
  }
  return failure.error;
}

/**
 * Wraps every function of a module so that each call is recorded and can be made to fail.
 * An injected failure rejects, as a native promise method does, unless the method is one of
 * the module's synchronous ones, which throw.
 */
function instrument<T extends object>(name: string, impl: T, syncMethods: ReadonlySet<string>): T {
  const wrapped: Record<string, unknown> = {};
  for (const key of Object.keys(impl)) {
    const value = (impl as Record<string, unknown>)[key];
    if (typeof value !== 'function') {
      wrapped[key] = value;
      continue;
    }
    const fn = value as (...args: unknown[]) => unknown;
    wrapped[key] = (...args: unknown[]) => {
      calls.push({ module: name, method: key, args });
      const failure = takeFailure(name, key);
      if (failure) {
        if (syncMethods.has(key)) {
          throw failure;
        }
        return Promise.reject(failure);
      }
      return fn.apply(impl, args);
    };
  }
  return wrapped as T;
}

export interface ModuleDefinition<T extends object> {
  /** Builds a fresh instance: called at definition and again by `simulator.reset()`. */
  create: () => T;
  /** Methods that answer synchronously (an injected failure throws instead of rejecting). */
  syncMethods?: string[];
  /** Extra state to clear on reset (timers, listeners). */
  reset?: () => void;
}

/**
 * Declares a simulated native module under the name the app calls it by. Returns a getter
 * of the current (instrumented) instance, which `simulator.reset()` replaces.
 */
export function defineNativeModule<T extends object>(name: string, definition: ModuleDefinition<T>): () => T {
  const syncMethods = new Set(definition.syncMethods ?? []);
  const build = () => instrument(name, definition.create(), syncMethods);
  const entry: ModuleEntry = { name, create: build, reset: definition.reset, instance: build() };
  modules.set(name, entry);
  return () => entry.instance as T;
}

/** Declares a simulated native view (a host component) under its native name. */
export function defineNativeView(name: string, component: unknown): void {
  views.set(name, { name, component });
}

export function getNativeModules(): Record<string, object> {
  const result: Record<string, object> = {};
  modules.forEach((entry, name) => {
    result[name] = entry.instance;
  });
  return result;
}

export function getNativeView(name: string): unknown {
  return views.get(name)?.component;
}

const resetListeners = new Set<() => void>();

/** The scripting handle of the simulated native side, for tests and the web preview. */
export const simulator = {
  /** Every recorded call, optionally only those of one module (and method). */
  calls(module?: string, method?: string): NativeCall[] {
    return calls.filter((call) => (!module || call.module === module) && (!method || call.method === method));
  },
  clearCalls(): void {
    calls = [];
  },
  /** The next `times` calls of module.method fail with this message. */
  failNext(module: string, method: string, message: string, times = 1): void {
    failures.set(failureKey(module, method), { error: new Error(message), times });
  },
  /** Sends an event from the native side, as a native module's emitter would. */
  emit(eventName: string, payload?: unknown): void {
    DeviceEventEmitter.emit(eventName, payload);
  },
  /** Fresh modules, no calls, no injected failures. */
  reset(): void {
    calls = [];
    failures.clear();
    modules.forEach((entry) => {
      entry.reset?.();
      entry.instance = entry.create();
    });
    resetListeners.forEach((listener) => listener());
  },
  /** Called after every reset: installers use it to hand the new instances to the app. */
  onReset(listener: () => void): () => void {
    resetListeners.add(listener);
    return () => resetListeners.delete(listener);
  },
  moduleNames(): string[] {
    return [...modules.keys()];
  },
};

export type Simulator = typeof simulator;
