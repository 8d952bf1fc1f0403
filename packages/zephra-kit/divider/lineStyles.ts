import { Platform, StyleSheet } from 'react-native';
import { dividerLightTheme } from '../theme/tables';

/** Two hairlines thick; a web build has no hairline, so it takes one pixel. */
export const LINE_THICKNESS = Platform.OS === 'web' ? 1 : StyleSheet.hairlineWidth * 2;

export const lineStyles = StyleSheet.create({
  horizontal: { height: LINE_THICKNESS, backgroundColor: dividerLightTheme.backgroundColor },
  vertical: { width: LINE_THICKNESS, backgroundColor: dividerLightTheme.backgroundColor },
});
