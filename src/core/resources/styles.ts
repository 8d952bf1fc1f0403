/*
 * Holds the layout constants and style sheets that screens share, and passes the colours through.
 * All values are worked out once, when the module loads, so the platform choice and the window
 * size stay fixed from then on. The dividers and the view shadow take their colour from the same
 * entry, and changing that entry changes both.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Colors } from './colors';

/**
 * The resources index takes Colors from this module, so its export there depends on this line.
 */
export { Colors };

/** Width of a route line on the maps. */
export const PolylineWith = Platform.OS === 'ios' ? 7 : 14;

/**
 * Within this module the name hides the global window object.
 */
const window = Dimensions.get('window');

/** The window size when the app loaded; later changes are not followed. */
export const DeviceSize = {
  screenWidth: window.width,
  screenHeight: window.height,
} as const;

/** Hairline dividers on one side. */
export const DivideBorderStyles = StyleSheet.create({
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  left: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.DivideBorderColor },
  right: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.DivideBorderColor },
});

/**
 * Mostly small pieces to combine in a style array, where a later entry wins over an earlier one.
 * In viewShadow, elevation gives the shadow on Android while offset, opacity and radius shape it
 * on iOS, so a change of look needs both sets adjusted.
 */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  text: { fontSize: 13 },
  title: { fontSize: 16, fontWeight: 'bold' },
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  borderTopRadius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  borderBottomRadius: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  borderRadius: { borderRadius: 10 },
  viewShadow: {
    elevation: 10,
    shadowColor: Colors.DivideBorderColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 1.5,
  },
  marginTop10: { marginTop: 10 },
});

/** Stack header options of the root navigator and of screens with their own header. */
export const headerStyle: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerBackAllowFontScaling: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, color: '#36383B', fontWeight: 'bold' },
  headerShadowVisible: false,
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  headerPressColor: 'transparent',
};
