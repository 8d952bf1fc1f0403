/*
 * Lays out a check box and arbitrary content in one row; it keeps no state, so the checked value
 * comes from the parent and changes go back through the callback.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckBox } from '@qel-mobile/element';

export interface CheckableRowProps {
  /**
   * Shown by default; with false the children stand alone in the row.
   */
  showCheckbox?: boolean;
  checked?: boolean;
  /**
   * Disables the check box only; the children are not affected.
   */
  disable?: boolean;
  /** Receives the new checked value. */
  onCheckedChange?: (checked: boolean) => void;
  checkboxStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the row's own style, so its entries win.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white row with a check box before its content. */
export function CheckableRow({
  showCheckbox = true,
  checked = false,
  disable = false,
  onCheckedChange,
  checkboxStyle,
  style,
  children,
}: CheckableRowProps) {
  return (
    <View style={[styles.row, style]}>
      {showCheckbox ? (
        <CheckBox style={checkboxStyle} disabled={disable} checked={checked} onChange={onCheckedChange} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
});
