/*
 * Lays out the buttons for one waybill in a row. useWaybillActions decides which actions exist, in
 * what order and whether each is busy or disabled; this component only draws them and passes their
 * press handlers on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomGradientSmallButton, CustomOutlineSmallButton } from '@qel-mobile/element';
import type { Waybill } from '../../../core';
import { useWaybillActions } from './useWaybillActions';

export interface WaybillActionBarProps {
  item: Waybill;
}

/** The small buttons that act on one waybill, by its state; location gates before a start or an arrival. */
export function WaybillActionBar({ item }: WaybillActionBarProps) {
  const actions = useWaybillActions(item);
  // With no actions, no view is drawn at all, so an empty row takes no space.
  if (actions.length === 0) {
    return null;
  }
  return (
    <View style={styles.bar}>
      {actions.map(({ key, title, primary, loading, disabled, onPress }) => {
        // Primary actions get the filled gradient button, the others the outlined one.
        const Button = primary ? CustomGradientSmallButton : CustomOutlineSmallButton;
        return <Button key={key} title={title} loading={loading} disabled={disabled} onPress={onPress} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
});
