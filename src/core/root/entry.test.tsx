/*
 * Tests the app's start: what loading the entry registers and silences, the default for font
 * scaling, and the gate that holds the app back until storage is open. The entry is required
 * inside its test, after the spies are set, because its work happens while it loads. The gate
 * tests pass in their own open function and so decide when opening succeeds or fails.
 */
import React from 'react';
import { AppRegistry, LogBox, Text as PlatformText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulator } from '@simulator';
import { RETRY_TITLE, STORAGE_FAILED_MESSAGE, storageGate } from './StorageGate';
import { SILENCED_WARNINGS } from './devWarnings';
import type * as ReactNativeModule from 'react-native';
import { log } from '@qel-mobile/log';

// Jest lifts this call above the imports and lets the factory use outside names only if they begin
// with "mock", hence the helper's name. The helper requires react-native itself for the same
// reason: it cannot count on the imports at the top.
jest.mock('../../app', () => ({ __esModule: true, default: () => mockAppText('the app') }));

function mockAppText(text: string) {
  const { Text } = require('react-native') as typeof ReactNativeModule;
  return <Text>{text}</Text>;
}

describe('the entry', () => {
  it('registers the root as "TranzoApp" at load, and silences the seven development warnings', () => {
    // Registration is replaced by a stub, while the ignoreLogs spy below still calls the real
    // method.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'TranzoApp');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    require('../../../index');
    expect(register).toHaveBeenCalledWith('TranzoApp', expect.any(Function));
    expect(ignore).toHaveBeenCalledWith(SILENCED_WARNINGS);
    expect(SILENCED_WARNINGS).toHaveLength(7);
    register.mockRestore();
    ignore.mockRestore();
  });

  it('keeps text and inputs at their size unless a component asks for scaling', async () => {
    // The components are taken from react-native after this call, so the test renders them as the
    // call leaves them.
    require('./textScaling').disableFontScaling();
    const { Text, TextInput } = require('react-native') as typeof ReactNativeModule;
    await render(
      <>
        <Text testID="plain">正文</Text>
        <Text testID="scaled" allowFontScaling>
          大字
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});

describe('storageGate', () => {
  const App = () => <PlatformText>应用</PlatformText>;

  it('draws nothing until the store is open, then the app', async () => {
    let open: () => void = () => undefined;
    // Keeps the promise's resolve function, so the test can look at the gate while opening is
    // still pending and then finish it.
    const opening = new Promise<void>((resolve) => (open = resolve));
    const Gate = storageGate(App, () => opening);
    await render(<Gate />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => open());
    expect(screen.getByText('应用')).toBeTruthy();
  });

  it.each([
    ['the keystore', new Error('keystore locked')],
    ['the encrypted store', new Error('wrong encryption key')],
  ])('shows an error view when %s does not open, hides the splash, and "重试" opens it again', async (_case, error) => {
    // Two failures are queued: the first for the opening that storageGate starts when it is
    // called, the second for the first press of the retry button.
    const open = jest.fn<Promise<void>, []>().mockRejectedValueOnce(error).mockRejectedValueOnce(error);
    const Gate = storageGate(App, open);
    await render(<Gate />);
    expect(await screen.findByText(STORAGE_FAILED_MESSAGE)).toBeTruthy();
    // Counted before any retry, because each return to the failed state hides the splash screen
    // again.
    expect(simulator.calls('RNBootSplash', 'hide')).toHaveLength(1);
    expect(log.failure).toHaveBeenCalledWith('openKeyValueStorage', error);

    // A retry that fails again keeps the view; the next one opens the app.
    await fireEvent.press(screen.getByRole('button', { name: RETRY_TITLE }));
    expect(await screen.findByText(STORAGE_FAILED_MESSAGE)).toBeTruthy();
    open.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByRole('button', { name: RETRY_TITLE }));
    expect(await screen.findByText('应用')).toBeTruthy();
    // One call when the gate was created and one for each of the two presses. Mounting adds none,
    // as it takes over the opening already under way.
    expect(open).toHaveBeenCalledTimes(3);
  });
});
