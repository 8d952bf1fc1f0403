/*
 * Draws wheel columns and keeps two things apart: `state`, the committed selection, and
 * `highlights`, the row under the indicator in each column. A selection is derived from the props
 * and highlights, committed during render when it differs from `state`, and then reported by an
 * effect. While a column scrolls only its highlight changes; when it rests, `settle` reports at
 * once and the next render derives again. Cascade derivation ignores the highlights, so the
 * columns to the right follow a scroll once the caller passes the reported values back as
 * `defaultValues`.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Theme } from '../palette/palette';
import { PickerColumn } from './PickerColumn';
import {
  DEFAULT_FIELD_NAMES,
  EMPTY_PICKER_STATE,
  MAX_COLUMNS,
  derivePickerState,
  indexes2Objects,
  selectsDifferently,
  type PickerData,
  type PickerFieldNames,
  type PickerInfo,
  type PickerState,
  type PickerValue,
} from './pickerState';

export interface PickerViewProps {
  data: PickerData;
  fieldNames?: PickerFieldNames;
  /** Plain mode: how many of a list of columns to use (at most five). */
  cols?: number;
  /** The values to select, one per column. */
  defaultValues?: PickerValue[];
  cascade?: boolean;
  /** Its `height` replaces the wheel height 220. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Its `height` replaces the row height 44. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  onChange?: (values: PickerValue[], info: PickerInfo) => void;
}

/**
 * 220 / 44 shows five rows, with the indicator over the middle one at (220 − 44) / 2 = 88.
 */
const WHEEL_HEIGHT = 220;
const ROW_HEIGHT = 44;
/**
 * One shared array, so that omitted `defaultValues` do not look new to the memo on each render.
 */
const NO_VALUES: PickerValue[] = [];
/**
 * One entry per possible column; a commit maps over these entries and adds none, so the length has
 * to match `MAX_COLUMNS`.
 */
const FIRST_HIGHLIGHTS = [0, 0, 0, 0, 0];

/**
 * Only a numeric height counts: '50%' or no height gives the fallback, because the indicator's
 * position is calculated from it.
 */
function heightOf(style: StyleProp<ViewStyle>, fallback: number): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : fallback;
}

/**
 * Works on a copy, since the list may be React state, which must not change in place.
 */
function replaced<T>(list: readonly T[], at: number, entry: T): T[] {
  const next = [...list];
  next[at] = entry;
  return next;
}

const infoOf = (columns: PickerState['columns'] = [], indexes: readonly number[] = []): PickerInfo => ({
  columns,
  items: indexes2Objects(columns, indexes),
});

/** One to five wheel columns, plain or following a tree, that report the selection once it rests. */
export function PickerView({
  data,
  fieldNames = DEFAULT_FIELD_NAMES,
  cols = 1,
  defaultValues = NO_VALUES,
  cascade = false,
  containerStyle,
  itemContainerStyle,
  itemTextStyle,
  indicatorStyle,
  onChange,
}: PickerViewProps) {
  const wheelHeight = heightOf(containerStyle, WHEEL_HEIGHT);
  const rowHeight = heightOf(itemContainerStyle, ROW_HEIGHT);
  // Starts as the constant itself; the effect recognises by identity that nothing has been
  // committed yet.
  const [state, setState] = useState<PickerState>(EMPTY_PICKER_STATE);
  const [highlights, setHighlights] = useState<number[]>(FIRST_HIGHLIGHTS);
  const [scrolling, setScrolling] = useState(false);

  const derived = useMemo(
    () => derivePickerState({ data, fieldNames, cols, defaultValues, cascade, highlights }),
    [data, fieldNames, cols, defaultValues, cascade, highlights],
  );
  // A new selection replaces the current one, and is reported, only while no column moves.
  if (!scrolling && selectsDifferently(derived, state)) {
    // React renders again at once. This ends because states are compared by content, and the next
    // derivation gives the same values and rows.
    setState(derived);
    // A cascade of two columns has no rows for the other three entries, which keep theirs.
    setHighlights((current) => current.map((row, at) => derived.selectedIndexes?.[at] ?? row));
  }

  // Reads the latest `onChange` without being a dependency, so a new callback alone causes no
  // report.
  const report = useEffectEvent((replacedState: PickerState) => {
    onChange?.(replacedState.values ?? [], infoOf(replacedState.columns, replacedState.selectedIndexes));
  });
  useEffect(() => {
    if (state !== EMPTY_PICKER_STATE) {
      report(state);
    }
  }, [state]);

  const scrollRow = (column: number, row: number) => {
    setScrolling(true);
    // Many scroll events fall on the same row; returning the same array then spares an update.
    setHighlights((current) => (current[column] === row ? current : replaced(current, column, row)));
  };

  const settle = (column: number, row: number) => {
    setScrolling(false);
    setHighlights((current) => (current[column] === row ? current : replaced(current, column, row)));
    const columns = state.columns ?? [];
    // The other columns keep their committed values: with ['zj', 'nb'], column 0 resting on `js`
    // gives ['js', 'nb'].
    const values = replaced(state.values ?? [], column, columns[column]?.[row]?.[fieldNames.value]);
    const indexes = replaced(state.selectedIndexes ?? [], column, row);
    // Values beyond the depth are cut off: three `defaultValues` for a single column are reported
    // as one.
    onChange?.(values.slice(0, state.depth), infoOf(columns, indexes));
  };

  // A tree may have more than five levels; the deeper ones stay in the state but are not drawn.
  const columns = (state.columns ?? []).slice(0, MAX_COLUMNS);
  return (
    <View style={[styles.wheel, containerStyle]}>
      {columns.map((items, column) => (
        <PickerColumn
          // A column whose items change is built afresh, opened at its selected row.
          key={`${column}:${items.map((item) => String(item[fieldNames.value])).join(',')}`}
          position={column}
          items={items}
          fieldNames={fieldNames}
          selectedIndex={state.selectedIndexes?.[column] ?? -1}
          highlight={highlights[column] ?? 0}
          wheelHeight={wheelHeight}
          rowHeight={rowHeight}
          itemContainerStyle={itemContainerStyle}
          itemTextStyle={itemTextStyle}
          onScrollRow={(row) => scrollRow(column, row)}
          onSettle={(row) => settle(column, row)}
        />
      ))}
      <View
        pointerEvents="none"
        style={[styles.indicator, { top: (wheelHeight - rowHeight) / 2, height: rowHeight }, indicatorStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: WHEEL_HEIGHT, backgroundColor: Theme.White },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Text.LightGray,
  },
});
