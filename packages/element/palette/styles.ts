import { Platform, StyleSheet } from 'react-native';
import { Ribs } from './colors';

/** Styles shared by the kit's components. */
export const GStyle = StyleSheet.create({
  dividerHorizontal: { height: 0.5, backgroundColor: Ribs.Divider },
  dividerVertical: { width: 0.5, backgroundColor: Ribs.Divider },
  // iOS draws the back image flush with the bar; give it the touch room Android has natively.
  headerBackButtonBackImage: Platform.select({
    ios: { marginVertical: 15, marginHorizontal: 11 },
    default: {},
  }),
});
