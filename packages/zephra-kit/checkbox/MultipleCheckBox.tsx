/*
 * Keeps a list of chosen indexes and draws it through `CheckBoxGrid`. A press asks `chooseIndex`
 * for the next selection, stores it and reports it. Label looks are set here for the enabled and
 * disabled states, while icon colours are not passed on and so come from the check box's own
 * lookup.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MultipleCheckBoxEnum } from '../enums';
import { Text } from '../palette/palette';
import { CheckBoxGrid } from './CheckBoxGrid';
import { chooseIndex } from './chooseIndex';

export enum MultipleCheckBoxModel {
  Single = 'single',
  Multiple = 'multiple',
}

export interface MultipleCheckBoxProps {
  data?: readonly string[];
  /** The selection at mount; later changes are not taken. */
  initSelectIndexs?: readonly number[];
  /** Any mode but single counts as multiple. */
  model?: MultipleCheckBoxEnum | MultipleCheckBoxModel | string;
  horizontal?: boolean;
  disable?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disableLabelStyle?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
  /**
   * Receives the new selection after a change; a press that changes nothing is not reported.
   */
  onItemSelectIndexs?: (indexes: number[]) => void;
}

/**
 * Passed as `max`, where 0 or less stands for no maximum.
 */
const NO_LIMIT = 0;

/** `CheckboxGroup` without a maximum, with label styles in place of theme colours. */
export function MultipleCheckBox({
  data,
  initSelectIndexs,
  model,
  horizontal = true,
  disable = false,
  labelStyle,
  disableLabelStyle,
  container,
  onItemSelectIndexs,
}: MultipleCheckBoxProps) {
  // Copies the caller's array, so the state does not share it.
  const [selected, setSelected] = useState<number[]>(() => [...(initSelectIndexs ?? [])]);

  const press = (index: number) => {
    const next = chooseIndex(selected, index, { single: model === MultipleCheckBoxEnum.Single, max: NO_LIMIT });
    // No result means that the selection stays as it is.
    if (next) {
      setSelected(next);
      // The array passed out is the one now held as state, so the receiver must not change it in
      // place.
      onItemSelectIndexs?.(next);
    }
  };

  return (
    <CheckBoxGrid
      data={data}
      selected={selected}
      horizontal={horizontal}
      backgroundColor="#fff"
      container={container}
      verticalItemStyle={styles.verticalItem}
      boxProps={{
        disabled: disable,
        size: 20,
        labelStyle: disable ? [styles.disabledLabel, disableLabelStyle] : [styles.label, labelStyle],
      }}
      onPress={press}
    />
  );
}

/**
 * The disabled label is a size smaller, 15 against 16. These styles reach the check box as
 * `labelStyle`, which overrides its theme colour.
 */
const styles = StyleSheet.create({
  verticalItem: { paddingTop: 13 },
  label: { color: Text.Normal, fontSize: 16, marginLeft: 8 },
  disabledLabel: { color: Text.Subordinate, fontSize: 15, marginLeft: 8 },
});
