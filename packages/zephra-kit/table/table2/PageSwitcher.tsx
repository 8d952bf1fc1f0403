/*
 * Draws a previous button, a position label and a next button from the props alone. No page is
 * held here: a press hands the neighbouring page number to onChange, and the display moves once
 * the parent passes a new current.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChangePage } from './types';

/**
 * Pages count from 1, and current may lie past pageCount: 5 of 3 reads "5 / 3", disables ">" and
 * lets "<" ask for page 4.
 */
export interface PageSwitcherProps {
  current: number;
  pageCount: number;
  onChange: ChangePage;
}

const ENABLED = '#36383B';
const DISABLED = '#9CA0A7';

function PageButton({ sign, disabled, onPress }: { sign: string; disabled: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={{ color: disabled ? DISABLED : ENABLED }}>{sign}</Text>
    </TouchableOpacity>
  );
}

/** "<", current / count, ">". With no page at all it reads 1 / 1 and offers nothing. */
export function PageSwitcher({ current, pageCount, onChange }: PageSwitcherProps) {
  return (
    <View style={styles.row}>
      <PageButton sign="<" disabled={current <= 1} onPress={() => onChange(current - 1)} />
      <Text style={styles.count}>{`${current} / ${Math.max(pageCount, 1)}`}</Text>
      <PageButton sign=">" disabled={current >= pageCount} onPress={() => onChange(current + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 8 },
  count: { marginHorizontal: 10, color: ENABLED },
});
