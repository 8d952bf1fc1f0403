import React from 'react';
import { AppIconFont, Colors } from '../resources';

/** The stack's back button: the app font's back arrow. */
export function HeaderBackImage() {
  return <AppIconFont name="qjback" size={18} color={Colors.PrimaryFontColor} />;
}
