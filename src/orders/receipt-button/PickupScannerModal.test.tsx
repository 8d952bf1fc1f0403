/*
 * Checks that a toast raised while the scanner is open is drawn within reach of the user.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import { PickupScannerModal } from './PickupScannerModal';

beforeEach(() => jest.useFakeTimers());
// Timers left by the toast are run inside act before real timers return, so none fires after the
// test.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

it('shows the toasts of a read above the open scanner, not under it on the app root', async () => {
  await render(<PickupScannerModal visible onScanned={jest.fn()} onRequestClose={jest.fn()} />);
  await act(async () => Toast.info('无法识别的二维码'));
  expect(await screen.findByText('无法识别的二维码')).toBeOnTheScreen();
});
