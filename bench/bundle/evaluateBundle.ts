// Whether a JS bundle evaluates: its polyfills, its start-up and every module its entry loads run
// in a Node context whose native side answers anything with a stub. A module that throws at load
// (a builder left undefined by a trimmed SDK) reaches React Native's error handler, which writes
// it as a console error: the bundle evaluates when none is written.
import fs from 'node:fs';
import vm from 'node:vm';

type Stub = ((...args: unknown[]) => Stub) & Record<string | symbol, unknown>;

function stub(): Stub {
  const callable = (() => stub()) as Stub;
  return new Proxy(callable, {
    get(target, key) {
      if (key === Symbol.toPrimitive) {
        return () => 0;
      }
      if (key === 'then' || typeof key === 'symbol') {
        return undefined;
      }
      if (key === 'toString' || key === 'valueOf') {
        return () => '';
      }
      if (key === 'length') {
        return 0;
      }
      if (!(key in target)) {
        target[key] = stub();
      }
      return target[key];
    },
    construct: () => stub(),
  });
}

const ignore = () => undefined;

/** The errors written while the bundle evaluated (none: it evaluates). */
export function evaluateBundle(file: string): string[] {
  const errors: string[] = [];
  const quiet = { log: ignore, warn: ignore, info: ignore, debug: ignore, trace: ignore, group: ignore };
  const context: Record<string, unknown> = {
    console: {
      ...quiet,
      groupEnd: ignore,
      groupCollapsed: ignore,
      assert: ignore,
      table: ignore,
      time: ignore,
      timeEnd: ignore,
      error: (...values: unknown[]) => errors.push(values.map(String).join(' ').slice(0, 500)),
    },
    setTimeout: () => 0,
    clearTimeout: ignore,
    setInterval: () => 0,
    clearInterval: ignore,
    setImmediate: () => 0,
    clearImmediate: ignore,
    queueMicrotask: ignore,
    nativeModuleProxy: stub(),
    __turboModuleProxy: () => stub(),
    nativeFabricUIManager: stub(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativePerformanceNow: () => 0,
    RN$Bridgeless: true,
    RN$registerCallableModule: ignore,
    RN$isRuntimeReady: () => true,
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  context.self = context;
  try {
    vm.runInContext(fs.readFileSync(file, 'utf8'), vm.createContext(context), { filename: file });
  } catch (error) {
    errors.push(error instanceof Error ? (error.stack ?? error.message) : String(error));
  }
  return errors;
}
