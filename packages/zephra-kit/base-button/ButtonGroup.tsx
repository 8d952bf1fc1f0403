import React, { type Key } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface ButtonGroupProps {
  dataSource?: BaseButtonProps[];
  style?: StyleProp<ViewStyle>;
  keyExtractor?: (item: BaseButtonProps, index: number) => Key;
  round?: boolean;
}

const PILL = 999;

// Rounded groups: pill ends outside, square joints inside, and no margins, so the buttons touch.
function roundedCorners(index: number, count: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1;
  return {
    marginHorizontal: 0,
    borderTopLeftRadius: first ? PILL : 0,
    borderBottomLeftRadius: first ? PILL : 0,
    borderTopRightRadius: last ? PILL : 0,
    borderBottomRightRadius: last ? PILL : 0,
  };
}

/** A row of `BaseButton`s sharing its width; an item's own props win over the group's. */
export function ButtonGroup({ dataSource = [], style, keyExtractor, round = false }: ButtonGroupProps) {
  return (
    <View style={[style, styles.row]}>
      {dataSource.map((item, index) => (
        <BaseButton
          key={keyExtractor ? keyExtractor(item, index) : index}
          style={[styles.share, round && roundedCorners(index, dataSource.length)]}
          {...item}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
});
