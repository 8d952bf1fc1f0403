/*
 * Shared style sheets for dividers, header spacing and flex layout, with colours taken from
 * Colors. Hairline widths follow the device's pixel density, so dividers stay as thin as the
 * platform can draw them.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from './Colors';

export const GStyle = StyleSheet.create({
  hairlineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  hairlineBottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  // The spacing iOS keeps around a header's back image.
  headerBackImage: Platform.select({ ios: { marginLeft: 10, marginRight: 10 }, default: {} }),
});

/**
 * Here top and bottom hold the same values as GStyle's two hairlines; a change to one set has to
 * be repeated in the other to keep the dividers alike.
 */
export const DivideBorderStyles = StyleSheet.create({
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.DivideBorderColor },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.DivideBorderColor },
  left: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.DivideBorderColor },
  right: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.DivideBorderColor },
});

/**
 * For viewShadow, elevation produces the shadow on Android while the offset, opacity and radius
 * act on iOS, so both halves are needed. Unlike flex1, container also paints a white background.
 */
export const LayoutStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.White },
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  viewShadow: {
    shadowColor: Colors.ShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
});
