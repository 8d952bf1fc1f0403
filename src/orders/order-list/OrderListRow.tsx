/*
 * Puts an order card beside a checkbox and reports each toggle together with the order it belongs
 * to. `calcCheckableOrder` decides whether the box can be used.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckableRow } from '@qel-mobile/upload';
import { OrderCard } from '../order-card';
import type { DeliveryOrder } from '../../core';
import { calcCheckableOrder } from './checkableOrder';

export interface OrderListRowProps {
  item: DeliveryOrder;
  /** Boxes show only while waiting orders are listed. */
  showCheckbox: boolean;
  checked: boolean;
  /**
   * Should keep its identity between the list's renders; a new function each time would redraw
   * every row in spite of `memo`.
   */
  onCheckedChange: (checked: boolean, order: DeliveryOrder) => void;
}

/** One order of the list with its box; redrawn only when its own props change. */
function OrderListRowComponent({ item, showCheckbox, checked, onCheckedChange }: OrderListRowProps) {
  // Adds the order to the bare boolean from the checkbox, so one handler can serve all rows.
  const onChange = useCallback((next: boolean) => onCheckedChange(next, item), [onCheckedChange, item]);
  return (
    <View testID={`order-row-${String(item.id)}`} style={styles.row}>
      <CheckableRow
        style={[styles.line, !showCheckbox && styles.indented]}
        checkboxStyle={styles.checkbox}
        showCheckbox={showCheckbox}
        checked={checked}
        disable={!calcCheckableOrder(item)}
        onCheckedChange={onChange}
      >
        <OrderCard item={item} style={styles.card} />
      </CheckableRow>
    </View>
  );
}

/**
 * Compares props shallowly, so an order changed in place would not be redrawn; it has to arrive as
 * a new object.
 */
export const OrderListRow = memo(OrderListRowComponent);
OrderListRow.displayName = 'OrderListRow';

/**
 * `indented` replaces the 12 of padding that the checkbox brings when it is shown.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  line: { flex: 1 },
  indented: { paddingLeft: 12 },
  checkbox: { paddingLeft: 12 },
  card: { flex: 1 },
});
