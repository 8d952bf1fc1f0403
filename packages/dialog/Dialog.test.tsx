/*
 * Follows dialogs opened with `Dialog.show` from their appearance on an overlay layer to their
 * removal. A test renders the root host, opens a dialog, presses a button or the backdrop, and
 * then runs the fake timers until the layer has changed. Callbacks run at the press itself but the
 * layer goes later, so the tests check the two separately.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Overlay } from '@qel-mobile/zephra-kit/overlay';
import { Dialog } from './Dialog';
import { log } from '@qel-mobile/log';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Runs what is still queued while the timers are fake, before the real ones come back.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Layers change on a timer, and hiding waits for the next frame.
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Settles once after opening, so that the layer is drawn when this returns.
 */
async function show(options: Parameters<typeof Dialog.show>[0]) {
  await act(() => Dialog.show(options));
  await settle();
}

/** The root-layer host the dialogs show through, as the app's root has it. */
const renderHost = () => render(<RootSiblingParent>{null}</RootSiblingParent>);

describe('Dialog.show', () => {
  it.each([
    ['no options', {}],
    ['an empty title and message', { title: '', message: '' }],
  ])('with %s writes its console line and shows nothing', async (_case, options) => {
    await renderHost();
    // With the host present, the spy shows that `show` returned before it asked for a layer.
    const overlayShow = jest.spyOn(Overlay, 'show');
    await show(options);
    expect(log.info).toHaveBeenCalledWith('dialog title message can not be empty');
    expect(overlayShow).not.toHaveBeenCalled();
  });

  it('shows a message alone on a dimmed layer; a button press runs the action, hides, then onDismiss', async () => {
    await renderHost();
    const order: string[] = [];
    await show({
      message: '确认开始配送？',
      actions: [{ children: '确定', onPress: () => order.push('action') }],
      option: { onDismiss: () => order.push('dismiss') },
    });
    expect(screen.getByText('确认开始配送？')).toBeTruthy();
    expect(screen.getByTestId('overlay-backdrop')).toHaveStyle({ opacity: 0.2 });

    await fireEvent.press(screen.getByText('确定'));
    expect(order).toEqual(['action', 'dismiss']);
    // `hide` only queues an animation frame, so the card is still drawn although both callbacks
    // have run.
    expect(screen.getByText('确认开始配送？')).toBeTruthy();
    // One `settle` runs only the timers pending at that moment. The first lets the queued frame
    // hide the layer, the second runs what that hiding has queued in turn.
    await settle();
    await settle();
    expect(screen.queryByText('确认开始配送？')).toBeNull();
  });

  it('cancelable: a backdrop tap calls onDismiss and the dialog goes in the next frame', async () => {
    await renderHost();
    const onDismiss = jest.fn();
    await show({ title: '提示', message: '内容', option: { onDismiss } });
    await fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await settle();
    await settle();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('cancelable false: close requests do nothing; only a button closes it', async () => {
    await renderHost();
    const onDismiss = jest.fn();
    await show({
      title: '提示',
      message: '内容',
      actions: [{ children: '知道了' }],
      option: { cancelable: false, onDismiss },
    });
    // The close request returns before `onDismiss` and `hide`. Both settles are still needed, as
    // they give a wrongly queued hide the time to show.
    await fireEvent(screen.getByTestId('overlay-backdrop'), 'responderRelease');
    await settle();
    await settle();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeTruthy();

    await fireEvent.press(screen.getByText('知道了'));
    await settle();
    await settle();
    expect(screen.queryByText('内容')).toBeNull();
    // The single call comes from the button, whose press does not look at `cancelable`.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('two dialogs each hide their own layer', async () => {
    await renderHost();
    await show({ message: '第一个', actions: [{ children: '好' }] });
    await show({ message: '第二个', actions: [{ children: '行' }] });

    // The older dialog is closed while the newer one is open: each `show` call holds its own layer
    // key, so only layer one goes.
    await fireEvent.press(screen.getByText('好'));
    await settle();
    await settle();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeTruthy();

    await fireEvent.press(screen.getByText('行'));
    await settle();
    await settle();
    expect(screen.queryByText('第二个')).toBeNull();
  });
});
