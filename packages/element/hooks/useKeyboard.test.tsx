/*
 * Drives `useKeyboard` by emitting the platform's keyboard events on DeviceEventEmitter, where the
 * listeners added through Keyboard are registered. Each emission is wrapped in act so that the
 * state updates are rendered before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { useKeyboard } from './useKeyboard';

// The platform sends these after the keyboard has appeared or gone.
const send = (event: 'keyboardDidShow' | 'keyboardDidHide', payload?: object) =>
  act(async () => {
    DeviceEventEmitter.emit(event, payload);
  });

describe('useKeyboard', () => {
  it('keeps the height of the last keyboard after it hides', async () => {
    const { result } = await renderHook(() => useKeyboard());
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 0 });

    await send('keyboardDidShow', { endCoordinates: { height: 291, screenX: 0, screenY: 0, width: 320 } });
    expect(result.current).toMatchObject({ keyboardVisible: true, keyboardHeight: 291 });

    // The hide event carries height 0, yet 291 must remain: the hook ignores the payload of a
    // hide.
    await send('keyboardDidHide', { endCoordinates: { height: 0 } });
    expect(result.current).toMatchObject({ keyboardVisible: false, keyboardHeight: 291 });
  });

  it('reads a missing end frame as height 0 and stops listening at unmount', async () => {
    const counts = () => ['keyboardDidShow', 'keyboardDidHide'].map((event) => DeviceEventEmitter.listenerCount(event));
    // Other code may be listening too, so the counts are compared with those taken before the hook
    // mounted rather than with fixed numbers.
    const before = counts();
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(counts()).toEqual(before.map((count) => count + 1));
    // An empty payload has no `endCoordinates`, so the height falls back to 0 while the keyboard
    // still counts as visible.
    await send('keyboardDidShow', {});
    expect(result.current).toMatchObject({ keyboardVisible: true, keyboardHeight: 0 });
    await unmount();
    expect(counts()).toEqual(before);
  });

  it('closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = await renderHook(() => useKeyboard());
    result.current.keyboardClose();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
