import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CheckBox } from '@qel-mobile/element';

export interface ChoiceRowProps {
  checked: boolean;
  /** The row and its box both make this row the chosen one. */
  onChoose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A pick-list row: a box ticked for the chosen item, then the item. */
export function ChoiceRow({ checked, onChoose, testID, children }: ChoiceRowProps) {
  return (
    <Pressable style={styles.row} onPress={onChoose} testID={testID}>
      <CheckBox checked={checked} onChange={onChoose} style={styles.box} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  box: { marginLeft: 15 },
});
