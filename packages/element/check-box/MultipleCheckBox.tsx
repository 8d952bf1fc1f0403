/*
 * Renders one CheckBox per text in `data` and keeps the chosen indexes in its own state. A press
 * works out the next list of indexes, hands it to the owner's callback and then stores it, which
 * redraws the boxes. Across the page, the window width and the index together fix each cell's size
 * and alignment.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../palette';
import { CheckBox } from './CheckBox';
import { MultipleCheckBoxModel } from './MultipleCheckBoxModel';

export interface MultipleCheckBoxProps {
  data?: string[];
  /** Absent means multiple choice. */
  model?: MultipleCheckBoxModel;
  /** The indexes chosen at first; later changes are not followed. */
  initSelectIndexs?: number[];
  horizontal?: boolean;
  disable?: boolean;
  activeOpacity?: number;
  container?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disableLabelStyle?: StyleProp<TextStyle>;
  /** Called with the chosen indexes, in the order they were chosen. */
  onItemSelectIndexs?: (indexes: number[]) => void;
}

/**
 * `press` builds a new array for every change, so neither this shared default nor the caller's
 * seed array is ever altered.
 */
const NONE: number[] = [];
const SIDE = 24;
/**
 * Picked by index % 3: the first box of a line sits at the left edge, the second in the middle,
 * the third at the right.
 */
const ALIGN_IN_LINE: ViewStyle['alignItems'][] = ['flex-start', 'center', 'flex-end'];

/** Labelled check boxes over a list of texts, three to a line or one under another. */
export function MultipleCheckBox({
  data,
  model,
  initSelectIndexs = NONE,
  horizontal = true,
  disable = false,
  activeOpacity,
  container,
  labelStyle,
  disableLabelStyle,
  onItemSelectIndexs,
}: MultipleCheckBoxProps) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState(initSelectIndexs);

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!data?.length) {
    return null;
  }

  const press = (index: number) => {
    let next: number[];
    if (model === MultipleCheckBoxModel.Single) {
      if (chosen.includes(index)) {
        // A single choice cannot be cleared.
        return;
      }
      next = [index];
    } else {
      // With [2, 0] chosen, pressing 2 filters it down to [0]; with [2] chosen, pressing 0 appends
      // and gives [2, 0].
      next = chosen.includes(index) ? chosen.filter((i) => i !== index) : [...chosen, index];
    }
    onItemSelectIndexs?.(next);
    setChosen(next);
  };

  // Leaves out the padding of SIDE on both edges so that three cells fill one line: a window 390
  // wide gives (390 - 48) / 3 = 114.
  const cellWidth = (width - SIDE * 2) / 3;
  return (
    <View style={[horizontal ? styles.wrap : styles.column, container]}>
      {data.map((text, index) => (
        <View
          key={`${index}-${text}`}
          style={[styles.cell, horizontal && { width: cellWidth, alignItems: ALIGN_IN_LINE[index % 3] }]}
        >
          <CheckBox
            size={24}
            label={text}
            checked={chosen.includes(index)}
            disabled={disable}
            activeOpacity={activeOpacity}
            labelStyle={[styles.label, disable ? [styles.disabledLabel, disableLabelStyle] : labelStyle]}
            onChange={() => press(index)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE,
    paddingBottom: 13,
    backgroundColor: Text.White,
  },
  column: { paddingHorizontal: SIDE, backgroundColor: Text.White },
  cell: { marginTop: 13 },
  label: { marginLeft: 8, fontSize: 15, color: Text.Normal },
  disabledLabel: { color: Text.Subordinate },
});
