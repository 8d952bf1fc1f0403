import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { CheckBoxGroupLightTheme, type CheckBoxGroupTheme } from '../theme/tables';
import { CheckBoxGrid } from './CheckBoxGrid';
import { chooseIndex } from './chooseIndex';

export enum CheckBoxGroupModel {
  Single = 'single',
  Multiple = 'multiple',
}

export interface CheckboxGroupProps {
  data?: readonly string[];
  /** The selection at mount; later changes are not taken. */
  initSelectIndexs?: readonly number[];
  /** Any mode but single counts as multiple. */
  model?: CheckBoxGroupModel | string;
  /** Most boxes checked at once in multiple mode; 0 or less means no limit. */
  max?: number;
  horizontal?: boolean;
  disabled?: boolean;
  size?: number;
  iconCheckedColor?: string;
  iconUnCheckedColor?: string;
  iconDisableColor?: string;
  labelColor?: string;
  containerBgColor?: string;
  container?: StyleProp<ViewStyle>;
  /** The new selection, in the order chosen, after each change. */
  onItemSelectIndexs?: (indexes: number[]) => void;
}

/** Check boxes over a list of labels, one or many chosen, with an optional maximum. */
export function CheckboxGroup({
  data,
  initSelectIndexs,
  model,
  max = 0,
  horizontal = true,
  disabled = false,
  size = 20,
  iconCheckedColor,
  iconUnCheckedColor,
  iconDisableColor,
  labelColor,
  containerBgColor,
  container,
  onItemSelectIndexs,
}: CheckboxGroupProps) {
  const theme = useThemeByKey<CheckBoxGroupTheme>('CheckboxGroup');
  const [selected, setSelected] = useState<number[]>(() => [...(initSelectIndexs ?? [])]);

  const press = (index: number) => {
    const next = chooseIndex(selected, index, { single: model === CheckBoxGroupModel.Single, max });
    if (next) {
      setSelected(next);
      onItemSelectIndexs?.(next);
    }
  };

  return (
    <CheckBoxGrid
      data={data}
      selected={selected}
      horizontal={horizontal}
      backgroundColor={containerBgColor ?? theme?.containerBgColor ?? CheckBoxGroupLightTheme.containerBgColor}
      container={container}
      verticalItemStyle={styles.verticalItem}
      boxProps={{ disabled, size, iconCheckedColor, iconUnCheckedColor, iconDisableColor, labelColor }}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  verticalItem: { paddingVertical: 12 },
});
