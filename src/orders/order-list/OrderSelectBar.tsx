/*
 * Draws the selection bar from props alone: the parent works out the counts and the "全选" state,
 * and the bar passes presses back up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer, CheckBox, CustomGradientButton } from '@qel-mobile/element';
import { Colors } from '../../core';

export interface OrderSelectBarProps {
  /**
   * Applies to "下一步" only; "全选" stays usable, so a user with nothing chosen can still choose all.
   */
  disabled?: boolean;
  /**
   * Not toggled locally: the tick moves only when the parent passes a new value.
   */
  checked: boolean;
  orderCount: number;
  /**
   * A string, drawn as it comes without formatting.
   */
  goodsCount: string;
  /** Kept for the callers that have it; the bar does not show it. */
  totalPrice?: string;
  onCheckedChange: (checked: boolean) => void;
  onPress: () => void;
}

/** The order list's bottom bar: "全选", the counts and "下一步". */
export function OrderSelectBar({
  disabled = false,
  checked,
  orderCount,
  goodsCount,
  onCheckedChange,
  onPress,
}: OrderSelectBarProps) {
  // The counts take the width left between the box and the button and stay on one line, so long
  // figures are cut off instead of pushing the button away.
  return (
    <BottomButtonContainer style={styles.bar}>
      <View style={styles.row}>
        <CheckBox
          label="全选"
          checked={checked}
          onChange={onCheckedChange}
          testIDs={{ touchableView: 'order-select-all' }}
        />
        <Text style={styles.counts} numberOfLines={1}>
          <Text style={styles.number}>{orderCount}</Text>
          个订单，共<Text style={styles.number}>{goodsCount}</Text>件
        </Text>
        <CustomGradientButton
          title="下一步"
          disabled={disabled}
          onPress={onPress}
          containerStyle={styles.next}
          testIDs={{ button: 'order-select-next' }}
        />
      </View>
    </BottomButtonContainer>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  counts: { flex: 1, marginLeft: 12, fontSize: 13, color: Colors.PrimaryFontColor },
  number: { color: Colors.PrimaryColor },
  next: { width: 110 },
});
