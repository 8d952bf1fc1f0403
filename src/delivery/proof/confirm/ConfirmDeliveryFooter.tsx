/*
 * Draws the bar that ends the package list: a select-all check box on the left and the confirm
 * button on the right. It keeps no state; the checked mark, the busy flag and the disabled flag
 * come from the caller, and both controls only report presses back. Its height grows by the bottom
 * safe-area inset.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CheckBox, CustomGradientButton } from '@qel-mobile/element';
import { Colors } from '../../../core';

export interface ConfirmDeliveryFooterProps {
  /** Every package is checked. */
  checked: boolean;
  /**
   * Passes no new value: the caller works out the next selection from its own state.
   */
  onCheckedChange: () => void;
  onPress: () => void;
  loading: boolean;
  disabled?: boolean;
}

/** The bar under the packages: select all, and the confirm button. */
export function ConfirmDeliveryFooter({
  checked,
  onCheckedChange,
  onPress,
  loading,
  disabled = false,
}: ConfirmDeliveryFooterProps) {
  // Read from the context directly, so a tree without a safe-area provider gives 0 instead of an
  // error.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The inset is added to the height and again as padding, so the controls keep 50 points: an
  // inset of 34 gives a bar of 84 with 34 left empty below.
  return (
    <View testID="confirm-delivery-footer" style={[styles.bar, { height: 50 + bottom, paddingBottom: bottom }]}>
      <CheckBox label="全选" checked={checked} onChange={() => onCheckedChange()} />
      <CustomGradientButton
        title="确认"
        style={styles.button}
        loading={loading}
        disabled={disabled}
        onPress={onPress}
        testIDs={{ button: 'confirm-delivery-button' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.White,
  },
  button: { width: 110 },
});
