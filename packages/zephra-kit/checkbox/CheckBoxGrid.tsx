import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckBox, type CheckBoxProps } from './CheckBox';

export interface CheckBoxGridProps {
  data: unknown;
  selected: readonly number[];
  horizontal: boolean;
  backgroundColor: string;
  container?: StyleProp<ViewStyle>;
  /** The spacing of each box in the column layout. */
  verticalItemStyle: StyleProp<ViewStyle>;
  boxProps: Omit<CheckBoxProps, 'checked' | 'label' | 'onChange' | 'style'>;
  onPress: (index: number) => void;
}

// In the wrapping row each box aligns its content by its column of three.
const COLUMN_ALIGNMENT: ViewStyle['justifyContent'][] = ['flex-start', 'center', 'flex-end'];

/** The two group layouts: a wrapping row of equal shares, or one column. */
export function CheckBoxGrid({
  data,
  selected,
  horizontal,
  backgroundColor,
  container,
  verticalItemStyle,
  boxProps,
  onPress,
}: CheckBoxGridProps) {
  const labels: unknown[] = Array.isArray(data) ? data : [];
  return (
    <View style={[horizontal ? styles.row : styles.column, { backgroundColor }, container]}>
      {labels.map((label, index) => (
        <CheckBox
          key={index}
          {...boxProps}
          label={String(label)}
          checked={selected.includes(index)}
          style={horizontal ? [styles.rowItem, { justifyContent: COLUMN_ALIGNMENT[index % 3] }] : verticalItemStyle}
          onChange={() => onPress(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, paddingBottom: 13 },
  column: { flexDirection: 'column', paddingHorizontal: 24 },
  rowItem: { flex: 1, marginTop: 13 },
});
