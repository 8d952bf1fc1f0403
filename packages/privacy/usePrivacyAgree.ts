import { useKeyValue } from '@qel-mobile/element';

export interface PrivacyAgreeState {
  privacyAgree: boolean;
  /** Takes the stored text itself: "true" or "false". */
  setPrivacyAgree: (text: string) => void;
}

/** Only the JSON text "true" counts as consent; an absent or unreadable entry does not. */
function parseAgree(text: string): boolean {
  return JSON.parse(text) === true;
}

/** The consent flag under `storageKey`, shared by every reader of that key. */
export function usePrivacyAgree(storageKey: string): PrivacyAgreeState {
  const [privacyAgree, setPrivacyAgree] = useKeyValue(storageKey, 'false', parseAgree);
  return { privacyAgree, setPrivacyAgree };
}
