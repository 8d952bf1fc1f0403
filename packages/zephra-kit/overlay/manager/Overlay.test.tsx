/*
 * Exercises the overlay manager through a real root-layer host, with a replaced back-key source
 * and fake timers. The cases mount the host, show a layer inside act and flush the timers before
 * they look at the screen, since layer changes appear only once the host's timer has run. Back
 * listeners collected during a test let it simulate a press by hand.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Overlay } from './Overlay';
import { shownLayerKeys } from './layers';

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // Keeps listeners in a plain list, with a working remove so that an unmounted layer stops
  // answering the key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((candidate) => candidate !== listener)) };
  });
});

afterEach(async () => {
  // Layers live in module state and would leak into the next test; their removal must be flushed
  // while the fake timers are still installed.
  await act(() => shownLayerKeys().forEach((key) => Overlay.hide(key)));
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The root-layer host applies changes on a timer.
const flush = () => act(() => jest.runOnlyPendingTimers());

async function host() {
  await render(<RootSiblingParent>{null}</RootSiblingParent>);
}

/**
 * Mimics the platform's order: the newest listener is asked first and the first true ends the
 * search. With no listeners the result is false.
 */
const pressBack = () => act(() => [...backListeners].reverse().some((listener) => listener()));

describe('Overlay', () => {
  it('gives every layer its own non-zero key and hides exactly that one', async () => {
    await host();
    let first = 0;
    let second = 0;
    await act(() => {
      first = Overlay.show(<Text>第一层</Text>);
      second = Overlay.show(<Text>第二层</Text>);
    });
    await flush();
    expect(first).not.toBe(second);
    expect([first, second]).not.toContain(0);
    expect(screen.getByText('第一层')).toBeTruthy();

    await act(() => Overlay.hide(first));
    await flush();
    expect(screen.queryByText('第一层')).toBeNull();
    expect(screen.getByText('第二层')).toBeTruthy();
    // The key is already gone, so this second hide must leave the other layer alone.
    await act(() => Overlay.hide(first));
    await flush();
    expect(screen.getByText('第二层')).toBeTruthy();
  });

  it('a backdrop tap only calls onCloseRequest: the layer stays until hidden by key', async () => {
    await host();
    const onCloseRequest = jest.fn();
    await act(() => {
      Overlay.show(
        <Overlay.View overlayOpacity={0.2} onCloseRequest={onCloseRequest}>
          <Text>内容</Text>
        </Overlay.View>,
      );
    });
    await flush();
    // The backdrop reacts to the release, so that event alone is enough to stand for a tap.
    await fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease');
    await flush();
    expect(onCloseRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();

    // The layer is still mounted, so its back listener takes the press and raises the count from 1
    // to 2.
    expect(await pressBack()).toBe(true);
    expect(onCloseRequest).toHaveBeenCalledTimes(2);
  });

  it('draws the backdrop at overlayOpacity and the children in the styled area', async () => {
    await host();
    await act(() => {
      Overlay.show(
        <Overlay.View overlayOpacity={0.2} style={{ justifyContent: 'center' }}>
          <Text>内容</Text>
        </Overlay.View>,
      );
    });
    await flush();
    expect(screen.getByTestId('overlay-backdrop')).toHaveStyle({ opacity: 0.2, backgroundColor: '#000' });
    expect(screen.getByTestId('overlay-content')).toHaveStyle({ justifyContent: 'center', pointerEvents: 'box-none' });
  });

  // Each row holds the end of the title, the props and whether the content should remain.
  it.each([
    ['closes itself', {}, false],
    ['stays when modal', { modal: true }, true],
  ])('without onCloseRequest a backdrop tap %s', async (_case, props, stays) => {
    await host();
    await act(() => {
      Overlay.show(
        <Overlay.View {...props}>
          <Text>内容</Text>
        </Overlay.View>,
      );
    });
    await flush();
    await fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease');
    await flush();
    expect(screen.queryByText('内容') !== null).toBe(stays);
  });

  it('leaves the back key to the app when closeOnHardwareBackPress is false', async () => {
    await host();
    const onCloseRequest = jest.fn();
    await act(() => {
      Overlay.show(<Overlay.View closeOnHardwareBackPress={false} onCloseRequest={onCloseRequest} />);
    });
    await flush();
    // With the option off the layer registers no listener, so nothing claims the press.
    expect(await pressBack()).toBe(false);
    expect(onCloseRequest).not.toHaveBeenCalled();
  });
});
