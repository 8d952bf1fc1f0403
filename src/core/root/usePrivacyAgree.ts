import { usePrivacyAgree as usePrivacyAgreeOf, type PrivacyAgreeState } from '@qel-mobile/privacy';

/** The key of the consent flag the privacy gate reads. */
export const PRIVACY_AGREE_KEY = 'PrivacyAgree';

/** The app's consent flag: stored text "true" or "false", read as a boolean. */
export function usePrivacyAgree(): PrivacyAgreeState {
  return usePrivacyAgreeOf(PRIVACY_AGREE_KEY);
}
