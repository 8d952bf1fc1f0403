/*
 * Shows a label with a caller-drawn count on the left and a confirm button on the right. The
 * component keeps no state: the button's title and whether it is disabled are worked out from
 * `count` and `max` on each render, by two pure functions that treat `max` alike.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientButton } from '../button';
import { Text } from '../palette';

export interface SelectorStatusProps {
  /** How many are chosen. */
  count: number;
  /** The most that may be chosen; 0 sets no limit. */
  max?: number;
  /**
   * Called without arguments being supplied here; the caller already holds the selection.
   */
  onOK?: () => void;
  /** Draws what follows the label. */
  renderSelectCount?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * With 3 and 5 the title ends in (3/5); without a limit there is nothing to compare with, so the
 * numbers are left out.
 */
export function selectorTitle(count: number, max: number): string {
  return max > 0 ? `确定(${count}/${max})` : '确定';
}

/**
 * Needs at least one choice and, where a limit is set, no more than that: 5 of 5 passes, 6 of 5
 * does not. An excess is not cut down, it only blocks confirming.
 */
export function isSelectionConfirmable(count: number, max: number): boolean {
  return count > 0 && !(max > 0 && count > max);
}

/** A bar that counts a multiple selection and confirms it. */
export function SelectorStatus({ count, max = 0, onOK, renderSelectCount, style }: SelectorStatusProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.label}>
        <RNText style={styles.labelText}>已选择:</RNText>
        {renderSelectCount?.()}
      </View>
      <LinearGradientButton
        title={selectorTitle(count, max)}
        disabled={!isSelectionConfirmable(count, max)}
        onPress={onOK}
        style={styles.round}
        buttonStyle={styles.button}
        disabledButtonStyle={styles.round}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: '#fff',
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontSize: 14, color: Text.Emphasis },
  round: { borderRadius: 20 },
  button: { minWidth: 110, height: 40, paddingVertical: 0, paddingHorizontal: 15, borderRadius: 20 },
  title: { fontSize: 14 },
});
