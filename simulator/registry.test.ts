/*
 * Exercises the simulated native side through a small counter module declared with
 * `defineNativeModule`. Calls go in either through `NativeModules`, as the app makes them, or
 * through the `counter` getter, and both reach the same instrumented instance. `beforeEach` resets
 * the simulator, so each test starts with a count of 0, an empty log and no pending failures.
 */
import { NativeModules } from 'react-native';
import { defineNativeModule, installSimulator, simulator } from './index';
import type * as ReactNativeModule from 'react-native';

interface Counter {
  count: number;
  increment(by: number): Promise<number>;
  peek(): number;
}

/**
 * The methods may use `this` because the wrapper applies them to the object `create` built, so
 * `this.count` is that object's own field.
 */
const counter = defineNativeModule<Counter>('TestCounter', {
  create: () => ({
    count: 0,
    increment(by: number) {
      this.count += by;
      return Promise.resolve(this.count);
    },
    peek() {
      return this.count;
    },
  }),
  syncMethods: ['peek'],
});

describe('simulated native side', () => {
  beforeEach(() => {
    installSimulator();
    simulator.reset();
  });

  it('publishes modules under their native names and records each call', async () => {
    const module = NativeModules.TestCounter as Counter;
    await expect(module.increment(2)).resolves.toBe(2);
    expect(module.peek()).toBe(2);
    expect(simulator.calls('TestCounter')).toEqual([
      { module: 'TestCounter', method: 'increment', args: [2] },
      { module: 'TestCounter', method: 'peek', args: [] },
    ]);
  });

  it('fails injected calls the way the method answers: promise methods reject, sync ones throw', async () => {
    // Two failures are queued, so `times` goes 2, 1, 0 and the entry is deleted. The failed calls
    // never reach `increment`, which is why the third call resolves to 1 and not 3.
    simulator.failNext('TestCounter', 'increment', 'boom', 2);
    simulator.failNext('TestCounter', 'peek', 'no');
    await expect(counter().increment(1)).rejects.toThrow('boom');
    await expect(counter().increment(1)).rejects.toThrow('boom');
    await expect(counter().increment(1)).resolves.toBe(1);
    expect(() => counter().peek()).toThrow('no');
    expect(counter().peek()).toBe(1);
  });

  it('reset gives fresh state, clears the log and republishes', async () => {
    await counter().increment(5);
    const before = NativeModules.TestCounter;
    simulator.reset();
    expect(simulator.calls()).toEqual([]);
    expect(NativeModules.TestCounter).not.toBe(before);
    expect((NativeModules.TestCounter as Counter).peek()).toBe(0);
  });

  it('emits native events to app listeners', () => {
    const { DeviceEventEmitter } = jest.requireActual<typeof ReactNativeModule>('react-native');
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener('TestEvent', listener);
    simulator.emit('TestEvent', { a: 1 });
    subscription.remove();
    expect(listener).toHaveBeenCalledWith({ a: 1 });
  });
});
