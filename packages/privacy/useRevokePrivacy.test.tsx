/*
 * Checks where a withdrawal lands for each platform and `enableNative` setting: in the native
 * module or in the stored flag, but not in both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { simulator, nativePrivacyConsent } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { useRevokePrivacy } from './useRevokePrivacy';

afterEach(restorePlatform);

describe('revoke', () => {
  // Columns after the title: platform, `enableNative`, whether the native module is called, and
  // the flag left behind. The iOS row passes true to show that the setting has no effect there.
  it.each([
    ['Android with native consent: the native side withdraws, the flag stays', 'android', true, true, 'true'],
    ['Android without native consent: the flag becomes "false"', 'android', false, false, 'false'],
    ['iOS: the flag becomes "false"', 'ios', true, false, 'false'],
  ] as const)('%s', async (_name, os, enableNative, native, flag) => {
    setPlatform(os);
    KeyValueStorage.setItem('PrivacyAgree', 'true');
    const { result } = await renderHook(() => useRevokePrivacy(enableNative, 'PrivacyAgree'));
    await act(() => result.current.revoke());
    expect(simulator.calls('PrivacyModal', 'revoke')).toHaveLength(native ? 1 : 0);
    expect(nativePrivacyConsent()).toBe(!native);
    expect(KeyValueStorage.getItem('PrivacyAgree')).toBe(flag);
  });
});
