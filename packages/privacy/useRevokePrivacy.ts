import { useCallback } from 'react';
import { NativeModules, Platform } from 'react-native';
import { usePrivacyAgree } from './usePrivacyAgree';

interface PrivacyModalModule {
  revoke(): void;
}

/**
 * Withdraws consent. On Android the native side holds it, so the withdrawal goes there and the
 * stored flag is left alone; elsewhere the stored flag becomes "false" and the gate asks again.
 */
export function useRevokePrivacy(enableNative = true, storageKey: string): { revoke: () => void } {
  const { setPrivacyAgree } = usePrivacyAgree(storageKey);
  const revoke = useCallback(() => {
    if (Platform.OS === 'android' && enableNative) {
      (NativeModules.PrivacyModal as PrivacyModalModule).revoke();
      return;
    }
    setPrivacyAgree('false');
  }, [enableNative, setPrivacyAgree]);
  return { revoke };
}
