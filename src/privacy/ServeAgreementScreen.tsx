import React from 'react';
import { LegalTextScreen } from './LegalText';
import { serviceAgreementLines } from './serviceAgreementLines';

/** The platform service agreement as shipped with the app. */
export function ServeAgreementScreen() {
  return <LegalTextScreen lines={serviceAgreementLines} />;
}
