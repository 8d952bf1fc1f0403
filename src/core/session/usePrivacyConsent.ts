import { useState } from 'react';
import { useApplicationContext } from '@qel-mobile/element';

export interface PrivacyConsent {
  privacyVisible: boolean;
  setPrivacyVisible: (visible: boolean) => void;
  checked: boolean;
  setChecked: (checked: boolean) => void;
  /** The application context's own setter, passed through. */
  setFirstAgree?: (agree: boolean) => void;
}

/** The login screen's consent: the check box, starting from the root's firstAgree, and the popup flag. */
export function usePrivacyConsent(): PrivacyConsent {
  const { firstAgree, setFirstAgree } = useApplicationContext();
  const [privacyVisible, setPrivacyVisible] = useState(false);
  const [checked, setChecked] = useState(Boolean(firstAgree));
  return { privacyVisible, setPrivacyVisible, checked, setChecked, setFirstAgree };
}
