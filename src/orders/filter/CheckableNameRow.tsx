import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CheckableRow } from '@qel-mobile/upload';
import { Colors, DivideBorderStyles } from '../../core';

export interface CheckableNameRowProps {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  name: string;
}

/** One entry of a pick page: a check box and the name, with a hairline at its foot. */
export function CheckableNameRow({ checked, onCheckedChange, name }: CheckableNameRowProps) {
  return (
    <CheckableRow
      checked={checked}
      onCheckedChange={onCheckedChange}
      style={[styles.row, DivideBorderStyles.bottom]}
      checkboxStyle={styles.box}
    >
      <Text style={styles.name}>{name}</Text>
    </CheckableRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, minHeight: 50, backgroundColor: Colors.White },
  box: { marginRight: 10 },
  name: { flex: 1, fontSize: 14, color: Colors.PrimaryFontColor, paddingVertical: 12 },
});
