/*
 * Exercises the push package through its public entry, with the simulator standing in for the
 * native side. Tests change the simulated state, such as the notification permission, then read
 * the effect from `pushState` or from the rendered screen. The banner gets its answer through
 * promises, so its tests call `settle` before looking at the screen.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulator, clickNotification, pushState, setNotificationsEnabled } from '@simulator';
import { AccountType, NotificationTipContainerView, Nuvoq, useNuvoqListener, type ClickedNotification } from './index';

/**
 * `setImmediate` fires after the promise callbacks already queued, so the banner's permission
 * answer has arrived; `act` then applies the state change it causes.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

describe('AccountType', () => {
  it('maps numbers and names both ways', () => {
    expect(AccountType[1002]).toBe('PHONE_NUMBER');
    expect(AccountType.UNKNOWN).toBe(0);
    expect(AccountType[1001]).toBeUndefined();
  });
});

describe('Nuvoq', () => {
  it('binds accounts only once the device is registered', async () => {
    const accounts = [{ accountName: '42', accountType: AccountType.UNKNOWN }];
    // Accounts need a registered device: the same call is rejected here and accepted after
    // `registerPush`.
    await expect(Nuvoq.upsertAccounts(accounts)).rejects.toThrow();

    const token = await Nuvoq.registerPush({
      android: { accessId: 'id', accessKey: 'key' },
      ios: { accessId: 'id', accessKey: 'key' },
    });
    expect(token).toEqual(expect.any(String));
    await Nuvoq.upsertAccounts(accounts);
    expect(pushState().accounts).toEqual(accounts);

    await Nuvoq.clearAccounts();
    expect(pushState().accounts).toEqual([]);
  });

  it('refuses a registration without access credentials', async () => {
    await expect(
      Nuvoq.registerPush({ android: { accessId: '', accessKey: '' }, ios: { accessId: '', accessKey: '' } }),
    ).rejects.toThrow();
    expect(pushState().registered).toBe(false);
  });
});

describe('useNuvoqListener', () => {
  function Listener({ onClick }: { onClick: (notification: ClickedNotification) => void }) {
    useNuvoqListener({ onNotificationClick: onClick });
    return null;
  }

  it('delivers each tapped notification once while mounted, and none after unmount', async () => {
    const onClick = jest.fn();
    const view = await render(<Listener onClick={onClick} />);
    // A re-render with a new handler record does not add a second subscription.
    await view.rerender(<Listener onClick={onClick} />);

    await act(() => clickNotification('qel://push?a=OPEN_URL&d=%7B%7D'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The command arrives still percent-encoded, since the listener hands the payload on without
    // decoding it.
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ command: 'qel://push?a=OPEN_URL&d=%7B%7D' }));

    await view.unmount();
    // Sent outside the mounted lifetime: the subscription was removed on unmount, so the count
    // stays at 1.
    clickNotification('qel://later');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('calls the latest handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Listener onClick={first} />);
    // The subscription from the first render stays in place and reads the handler from a ref,
    // which this re-render updates to `second`.
    await view.rerender(<Listener onClick={second} />);
    await act(() => clickNotification('cmd'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationTipContainerView', () => {
  // The toggle stands for the screen losing or gaining focus. The banner checks again on each
  // change of `focused`, so going from true to false is enough.
  function Screen() {
    const [focused, setFocused] = useState(true);
    return (
      <>
        <Pressable testID="toggle-focus" onPress={() => setFocused((value) => !value)} />
        <NotificationTipContainerView focused={focused}>
          <Text>开启通知</Text>
        </NotificationTipContainerView>
      </>
    );
  }

  it('stays hidden while notifications are allowed', async () => {
    await render(<Screen />);
    await settle();
    expect(screen.queryByText('开启通知')).toBeNull();
  });

  it('shows while notifications are off, opens their settings, and hides after they are switched on', async () => {
    setNotificationsEnabled(false);
    await render(<Screen />);
    await settle();

    await fireEvent.press(screen.getByText('开启通知'));
    await settle();
    expect(pushState().notificationSettingsOpened).toBe(1);

    // Switching the permission on does not reach the banner by itself; the focus change below
    // triggers the new check that hides it.
    setNotificationsEnabled(true);
    await fireEvent.press(screen.getByTestId('toggle-focus'));
    await settle();
    expect(screen.queryByText('开启通知')).toBeNull();
  });

  it('stays hidden when the permission check gives no answer', async () => {
    setNotificationsEnabled(false);
    // The failed check is swallowed and the banner keeps its initial hidden state, even though
    // notifications are off.
    simulator.failNext('Nuvoq', 'areNotificationsEnabled', 'boom');
    await render(<Screen />);
    await settle();
    expect(screen.queryByText('开启通知')).toBeNull();
  });
});
