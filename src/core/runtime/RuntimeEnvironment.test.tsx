/*
 * Checks the environment switch and the first-install flag through real key-value storage, with
 * the native exit call mocked. Each test seeds storage before rendering, because the hooks read
 * their stored value at mount. The switch tests then press a button and look at storage, the
 * callback and the exit mock together. Storage and the mock are shared by the whole file, so the
 * hook after each test clears both.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import RNExitApp from 'react-native-exit-app';
import { KeyValueStorage } from '@qel-mobile/element';
import { RuntimeEnvironment, KeyRuntimeEnvironment, useFirstInstall } from './index';

const exitApp = RNExitApp.exitApp as jest.Mock;

afterEach(() => {
  KeyValueStorage.removeItem(KeyRuntimeEnvironment);
  KeyValueStorage.removeItem('FirstInstall');
  // Drops the recorded calls, so the count of one exit expected below does not include a press
  // from an earlier test.
  exitApp.mockClear();
});

const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('RuntimeEnvironment', () => {
  it.each([
    ['nothing stored', undefined, [false, false, false]],
    ['"prd-test" stored', 'prd-test', [false, true, false]],
  ])('with %s does nothing at mount and disables only the stored name', async (_case, stored, disabled) => {
    if (stored) {
      KeyValueStorage.setItem(KeyRuntimeEnvironment, stored);
    }
    const onChange = jest.fn();
    await render(<RuntimeEnvironment onChange={onChange} />);
    // The three booleans line up with qa, prd-test and production: a stored "prd-test" matches the
    // second title only, giving false, true, false.
    expect(['qa', 'prd-test', 'production'].map(isDisabled)).toEqual(disabled);
    expect(onChange).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('stores the pressed name, reports it and then ends the app', async () => {
    const order: string[] = [];
    // Both mocks push onto one array, which proves the order between them: onChange must run
    // before the exit, since nothing after the exit can be counted on.
    const onChange = jest.fn((name?: string) => order.push(`change:${name}`));
    exitApp.mockImplementation(() => order.push('exit'));
    await render(<RuntimeEnvironment onChange={onChange} environments={['qa', 'uat']} />);

    await fireEvent.press(screen.getByRole('button', { name: 'uat' }));
    expect(KeyValueStorage.getItem(KeyRuntimeEnvironment)).toBe('uat');
    expect(order).toEqual(['change:uat', 'exit']);
    expect(isDisabled('uat')).toBe(true);
  });

  it('ends the app without onChange as well', async () => {
    await render(<RuntimeEnvironment />);
    await fireEvent.press(screen.getByRole('button', { name: 'qa' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('useFirstInstall', () => {
  // "fals" is not valid JSON, so parseFlag throws and the hook is expected to yield the default,
  // true, as for an absent key.
  it.each([
    ['absent', undefined, true],
    ['"false"', 'false', false],
    ['"true"', 'true', true],
    ['unreadable', 'fals', true],
  ])('reads %s as %s', async (_case, stored, expected) => {
    if (stored !== undefined) {
      KeyValueStorage.setItem('FirstInstall', stored);
    }
    const { result } = await renderHook(() => useFirstInstall());
    expect(result.current.firstInstall).toBe(expected);
  });

  it('stores the text it is given', async () => {
    const { result } = await renderHook(() => useFirstInstall());
    // The setter takes text, not a boolean; act lets the hook render again, so result.current
    // below is the new value.
    await act(async () => result.current.setFirstInstall('false'));
    expect(result.current.firstInstall).toBe(false);
    expect(KeyValueStorage.getItem('FirstInstall')).toBe('false');
  });
});
