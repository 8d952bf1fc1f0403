import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, Theme } from '../palette';
import { buildSelection, selectionKey } from './buildSelection';
import { PickerColumn } from './PickerColumn';
import type { PickerData, PickerItem } from './PickerItem';

export interface PickerViewProps {
  data?: PickerData;
  /** Plain columns: how many of the given columns are used (at most 5). */
  cols?: number;
  cascade?: boolean;
  /** The chosen value of each column. */
  defaultValues?: string[];
  onChange?: (values: string[]) => void;
  /** The row of columns; its `height` replaces 220. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Each row; its `height` replaces 44. */
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** The middle band. */
  indicatorStyle?: StyleProp<ViewStyle>;
}

const NO_VALUES: string[] = [];
const HEIGHT = 220;
const ROW_HEIGHT = 44;
const EMPTY_KEY = selectionKey({ values: [], indexes: [] });

interface WheelState {
  /** The row under the band of each column (five slots). */
  rows: number[];
  /** The values each column was built with. */
  signatures: string[];
  /** Whether the user is moving each column. */
  scrolling: boolean[];
}

const INITIAL_WHEELS: WheelState = { rows: [0, 0, 0, 0, 0], signatures: [], scrolling: [] };

const signatureOf = (items: PickerItem[]) => items.map((item) => item.value).join(',');

function heightOf(style: StyleProp<ViewStyle>, fallback: number): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : fallback;
}

function replaced<T>(list: readonly T[], at: number, value: T): T[] {
  const next = [...list];
  next[at] = value;
  return next;
}

/** Side-by-side wheels that snap to whole rows under a middle band; plain columns or a cascade. */
export function PickerView({
  data,
  cols = 1,
  cascade = false,
  defaultValues = NO_VALUES,
  onChange,
  containerStyle,
  itemContainerStyle,
  itemTextStyle,
  indicatorStyle,
}: PickerViewProps) {
  const height = heightOf(containerStyle, HEIGHT);
  const rowHeight = heightOf(itemContainerStyle, ROW_HEIGHT);
  const [wheels, setWheels] = useState<WheelState>(INITIAL_WHEELS);
  const anyScrolling = wheels.scrolling.some(Boolean);

  const selection = buildSelection({ data, cols, cascade, defaultValues, scrollIndexes: wheels.rows });
  const key = selectionKey(selection);

  // A column built anew opens at its chosen row, and one at rest follows the chosen row; only a
  // column the user moves keeps its own row.
  const signatures = selection.columns.map(signatureOf);
  const rebuilt = signatures.some((signature, column) => signature !== wheels.signatures[column]);
  const rows = selection.indexes.map((chosen, column) =>
    signatures[column] === wheels.signatures[column] && wheels.scrolling[column] ? wheels.rows[column] : chosen,
  );
  if (rebuilt || rows.some((row, column) => row !== wheels.rows[column])) {
    setWheels({
      rows: Array.from({ length: Math.max(wheels.rows.length, rows.length) }, (_, at) => rows[at] ?? wheels.rows[at]),
      signatures,
      scrolling: signatures.map(
        (signature, column) => signature === wheels.signatures[column] && Boolean(wheels.scrolling[column]),
      ),
    });
  }

  // The selection last reported; a new one is reported once no column moves.
  const reportedKey = useRef(EMPTY_KEY);
  const report = useEffectEvent(() => {
    reportedKey.current = key;
    onChange?.(selection.values);
  });
  useEffect(() => {
    if (!anyScrolling && key !== reportedKey.current) {
      report();
    }
  }, [key, anyScrolling]);

  const moved = (column: number, change: Partial<{ row: number; scrolling: boolean }>) =>
    setWheels((current) => {
      const row = change.row ?? current.rows[column];
      const scrolling = change.scrolling ?? Boolean(current.scrolling[column]);
      if (row === current.rows[column] && scrolling === Boolean(current.scrolling[column])) {
        return current;
      }
      return {
        ...current,
        rows: replaced(current.rows, column, row),
        scrolling: replaced(current.scrolling, column, scrolling),
      };
    });

  const settle = (column: number, row: number) => {
    const values = replaced(selection.values, column, selection.columns[column]?.[row]?.value ?? '');
    reportedKey.current = selectionKey({ values, indexes: replaced(selection.indexes, column, row) });
    moved(column, { row, scrolling: false });
    onChange?.(values);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      {selection.columns.map((items, column) => (
        <PickerColumn
          // A column whose rows change is built anew, opened at its chosen row.
          key={`${column}:${signatures[column]}`}
          items={items}
          chosenIndex={selection.indexes[column]}
          rowUnderBand={rows[column]}
          scrolling={Boolean(wheels.scrolling[column])}
          height={height}
          rowHeight={rowHeight}
          itemContainerStyle={itemContainerStyle}
          itemTextStyle={itemTextStyle}
          onRow={(row) => moved(column, { row })}
          onStart={() => moved(column, { scrolling: true })}
          onSettle={(row) => settle(column, row)}
        />
      ))}
      <View
        pointerEvents="none"
        style={[styles.band, { top: (height - rowHeight) / 2, height: rowHeight }, indicatorStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', height: HEIGHT, backgroundColor: Text.White },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.LightGray,
  },
});
