/*
 * Checks how useTheme picks, stores and follows a theme mode and how it takes delivered theme
 * data. The platform's scheme and its change listeners are replaced by spies, so a test sets the
 * scheme itself and can count subscriptions. Storage is the module's own, so the stored choice is
 * cleared before each test.
 */
import { Appearance, type ColorSchemeName } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { useTheme, type ThemeData, type UseThemeOptions } from './useTheme';

type SchemeListener = (preferences: { colorScheme: ColorSchemeName }) => void;

let schemeListeners: SchemeListener[];

beforeEach(() => {
  KeyValueStorage.removeItem('theme');
  schemeListeners = [];
  // Dark is the scheme that shows the platform was asked: the hook maps any scheme but "dark" to
  // light.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener as SchemeListener);
    return {
      remove: () => {
        // Removal compares by identity, so a subscription drops its own listener and the count
        // tells whether the hook let go.
        schemeListeners = schemeListeners.filter((candidate) => candidate !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that the state updates of the listeners are rendered before the caller's next
 * expectation.
 */
const changeScheme = (colorScheme: ColorSchemeName) =>
  act(() => schemeListeners.forEach((listener) => listener({ colorScheme })));

describe('useTheme', () => {
  it('with nothing stored follows the system at once and stores nothing', async () => {
    // Spies without replacing the method, so a write would still take place as well as be counted.
    const setItem = jest.spyOn(KeyValueStorage, 'setItem');
    const { result } = await renderHook(() => useTheme());

    expect(result.current.themeMode).toBe('dark');
    expect(setItem).not.toHaveBeenCalled();
    await changeScheme('light');
    expect(result.current.themeMode).toBe('light');
  });

  it('keeps following scheme changes after an explicit choice, and stops at unmount', async () => {
    const { result, unmount } = await renderHook(() => useTheme());
    // The hook began on "system", so the listener stays subscribed after this choice and the next
    // scheme change overrides "light". The stored value remains the explicit one.
    await act(() => result.current.setThemeMode('light'));
    expect(KeyValueStorage.getItem('theme')).toBe('light');
    await changeScheme('dark');
    expect(result.current.themeMode).toBe('dark');

    await unmount();
    expect(schemeListeners).toHaveLength(0);
  });

  it('a given mode is stored at first use and makes no subscription; "system" later subscribes', async () => {
    const { result } = await renderHook(() => useTheme({ mode: 'light' }));
    expect(result.current.themeMode).toBe('light');
    expect(KeyValueStorage.getItem('theme')).toBe('light');
    expect(schemeListeners).toHaveLength(0);

    // Switches the mode to the platform's dark at once, then subscribes through the effect that
    // depends on followsSystem.
    await act(() => result.current.setThemeMode('system'));
    expect(result.current.themeMode).toBe('dark');
    expect(KeyValueStorage.getItem('theme')).toBe('system');
    expect(schemeListeners).toHaveLength(1);
  });

  it('starts from the stored choice', async () => {
    KeyValueStorage.setItem('theme', 'light');
    const { result } = await renderHook(() => useTheme());
    expect(result.current.themeMode).toBe('light');
  });

  it('takes delivered theme data, and keeps what it has when a delivery fails', async () => {
    const delivered: ThemeData = { light: { Button: { themeColor: 'red' } }, dark: {} };
    const { result, rerender } = await renderHook((options: UseThemeOptions) => useTheme(options), {
      initialProps: { data: () => Promise.resolve(delivered) },
    });
    // Compares identity: the hook hands out the delivered object itself.
    expect(result.current.themeData).toBe(delivered);

    // A new options object makes the effect run again. The rejection is only logged, so the sets
    // from the first delivery remain.
    await rerender({ data: () => Promise.reject(new Error('offline')) });
    expect(result.current.themeData).toBe(delivered);
  });
});
