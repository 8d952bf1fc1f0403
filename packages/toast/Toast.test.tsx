/*
 * Checks that toasts can be raised from code without a component, draw the right picture, replace
 * one another and vanish on time. Fake timers drive the clock, and each step is followed by settle
 * so that the root layer's own delayed update is on screen before it is queried.
 */
import React from 'react';
import { type AppRegistry, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Toast } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the root-layer host apply its pending updates (a zero-delay timer set inside a timer fires 1 ms later). */
const settle = () => act(async () => jest.advanceTimersByTime(1));

// A handler of the kind that reports outcomes: no component of its own, nothing mounted for it.
async function confirmDelivery(send: () => Promise<void>) {
  try {
    await send();
    Toast.success('送达成功');
  } catch (error) {
    Toast.fail((error as Error).message);
  }
}

describe('Toast', () => {
  it('shows from a plain async function with nothing mounted by the caller, then goes away', async () => {
    await renderWithProviders(<Text>screen</Text>);
    // The rejection is caught inside confirmDelivery and becomes a fail toast, so act itself
    // resolves.
    await act(() => confirmDelivery(() => Promise.reject(new Error('登录信息已过期\n请重新登录'))));
    await settle();
    expect(screen.getByText('登录信息已过期\n请重新登录')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-fail')).toBeOnTheScreen();

    // Matches the default TOAST_DURATION, so the hide timer fires within this step.
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    expect(screen.queryByText('登录信息已过期\n请重新登录')).toBeNull();
  });

  it.each([
    ['fail', 'toast-icon-error'],
    ['success', 'toast-icon-success'],
    ['warning', 'toast-icon-warning'],
    ['info', null],
  ] as const)('draws a %s toast with its picture', async (kind, icon) => {
    await renderWithProviders(<Text>screen</Text>);
    await act(async () => Toast[kind]('请在指定区域内确认送达'));
    await settle();
    expect(screen.getByTestId(`toast-${kind}`)).toBeOnTheScreen();
    if (icon) {
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId(/toast-icon/)).toBeNull();
    }
    // Runs the hide timer, so that the module's single shown toast is gone before the next case
    // starts.
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('replaces the toast on screen and restarts its time', async () => {
    await renderWithProviders(<Text>screen</Text>);
    await act(async () => Toast.info('无法识别的二维码'));
    await settle();
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => Toast.success('复制成功'));
    await settle();
    expect(screen.queryByText('无法识别的二维码')).toBeNull();

    // By now over 3000 ms have passed since the first toast but only about 1500 since the second.
    // Had the first timer survived, the text would already be gone; the remaining 500 ms then
    // complete the second toast's 2000.
    await act(async () => jest.advanceTimersByTime(1500));
    await settle();
    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  it('puts the root-layer host around the registered root once per process', () => {
    const flag = Symbol.for('ruvado.rootLayerHost');
    const host = globalThis as Record<symbol, unknown>;
    const installed = host[flag];
    // The marker sits on the global object, which a fresh module registry does not reset; it has
    // to be removed for the installation to run again, and is put back in finally.
    delete host[flag];
    try {
      jest.isolateModules(() => {
        // Required inside the isolated registry, so that the spy sits on the same AppRegistry that
        // the freshly loaded toast module uses.
        const registry: typeof AppRegistry = require('react-native').AppRegistry;
        const install = jest.spyOn(registry, 'setWrapperComponentProvider').mockImplementation(() => undefined);
        require('./index');
        // Loading the index has already installed the host, so this direct call must add no second
        // one.
        require('./rootLayerHost').installRootLayerHost();
        expect(install).toHaveBeenCalledTimes(1);
        expect(install.mock.calls[0][0]({ rootTag: 1 })).toBe(require('react-native-root-siblings').RootSiblingParent);
      });
    } finally {
      host[flag] = installed;
    }
  });
});
