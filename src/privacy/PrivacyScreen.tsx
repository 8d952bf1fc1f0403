import React from 'react';
import { LegalTextScreen } from './LegalText';
import { privacyPolicyLines } from './privacyPolicyLines';

/** The privacy policy as shipped with the app. */
export function PrivacyScreen() {
  return <LegalTextScreen lines={privacyPolicyLines} />;
}
