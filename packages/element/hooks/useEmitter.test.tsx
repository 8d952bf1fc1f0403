/*
 * Exercises `useEmitter` through mounted components: `Listener` subscribes, while `useSender`
 * supplies a component that only holds an emitter and a function to fire it from the test. The bus
 * is shared by the whole module, so the tests depend on unmounting to remove their listeners.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useEmitter } from './useEmitter';
import type { EventListener } from './eventBus';
import { createProbe } from '@test/probe';

function Listener({ name, onEvent }: { name: string; onEvent: EventListener }) {
  useEmitter(name, onEvent);
  return <Text>listening</Text>;
}

/**
 * `Sender` must be rendered before `emit` is called, because the emitter is recorded during its
 * render.
 */
function useSender(name: string) {
  const emitter = createProbe<ReturnType<typeof useEmitter>>();
  function Sender() {
    emitter.record(useEmitter(name));
    return null;
  }
  // The rest arguments keep a call without payload empty, where a plain optional parameter would
  // pass on an explicit undefined.
  return { Sender, emit: (...args: [unknown?]) => act(async () => emitter.latest().emit(...args)) };
}

describe('useEmitter', () => {
  it('reaches listeners of the name in any component only while they are mounted', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const { Sender, emit } = useSender('DeliveryStatusChange');
    const view = await render(
      <>
        <Sender />
        <Listener name="DeliveryStatusChange" onEvent={first} />
        <Listener name="DeliveryStatusChange" onEvent={second} />
        <Listener name="HomeRefresh" onEvent={other} />
      </>,
    );
    await emit();
    expect([first.mock.calls.length, second.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 0]);

    await view.rerender(
      <>
        <Sender />
        <Listener name="DeliveryStatusChange" onEvent={first} />
      </>,
    );
    await emit();
    // The second listener stays at 1 because leaving the tree ran its effect cleanup, which
    // unsubscribed it.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);

    await view.unmount();
    // The recorded emitter outlives its component, as it holds just the name; with no listener
    // left under that name the bus returns at once.
    await expect(emit()).resolves.toBeUndefined();
    expect(first).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no payload', [], []],
    ['the text "refresh"', ['refresh'], ['refresh']],
    ['a route record', [{ name: 'LoginScreen' }], [{ name: 'LoginScreen' }]],
  ])('passes %s on as sent', async (_case, sent, received) => {
    const listener = jest.fn();
    const { Sender, emit } = useSender('EVENTS_ROUTE_CHANGE');
    await render(
      <>
        <Sender />
        <Listener name="EVENTS_ROUTE_CHANGE" onEvent={listener} />
      </>,
    );
    await emit(...(sent as [unknown?]));
    // The whole argument list is compared, so [] fails to match [undefined] and the first row
    // proves that no argument was added.
    expect(listener.mock.calls[0]).toEqual(received);
  });

  it('calls the listener of the latest render, not the one given at mount', async () => {
    const atMount = jest.fn();
    const later = jest.fn();
    const { Sender, emit } = useSender('KEYS_NAVIGATION_LOGIN');
    const view = await render(
      <>
        <Sender />
        <Listener name="KEYS_NAVIGATION_LOGIN" onEvent={atMount} />
      </>,
    );
    await view.rerender(
      <>
        <Sender />
        <Listener name="KEYS_NAVIGATION_LOGIN" onEvent={later} />
      </>,
    );
    // The rerender changed neither the name nor whether there is a listener, so the subscription
    // is still the one from mount; it finds `later` through the ref.
    await emit();
    expect(atMount).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('still reaches the other listeners when one throws, then raises the error', async () => {
    const failing = jest.fn(() => {
      throw new Error('listener failed');
    });
    const healthy = jest.fn();
    const { Sender, emit } = useSender('HomeRefresh');
    await render(
      <>
        <Sender />
        <Listener name="HomeRefresh" onEvent={failing} />
        <Listener name="HomeRefresh" onEvent={healthy} />
      </>,
    );
    // The failing listener is mounted first and so called first, which makes the healthy one's
    // call meaningful.
    await expect(emit()).rejects.toThrow('listener failed');
    expect(healthy).toHaveBeenCalledTimes(1);
  });
});
