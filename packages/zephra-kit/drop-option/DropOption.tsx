/*
 * Draws a row of column headers above the children and, while a column is open, a panel of its
 * options over them. Two states drive it: the chosen index and title of each column, and the index
 * of the one open column. A header press toggles the open column; a press in the panel goes
 * through `choose`, which stores the choice, reports it and closes the panel.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { IconFont } from '../icon';
import { Palette } from '../palette';
import { DropOptionPanel } from './DropOptionPanel';

export interface DropOptionProps {
  data: readonly (readonly string[])[];
  fixedTitles?: readonly string[];
  /**
   * Both indices count from zero; it is also called when the option was already chosen.
   */
  handler?: (column: number, option: number) => void;
  maxRow?: number;
  maxHeight?: number;
  activityTintColor?: string;
  tintColor?: string;
  checkColor?: string;
  /**
   * The tint colours are applied after this style, so a `color` in it does not show.
   */
  optionTextStyle?: StyleProp<TextStyle>;
  /**
   * As with the options, the title's own colour is merged later and wins over a `color` given
   * here.
   */
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Two parallel arrays with one slot per column; both are indexed by the column's position in
 * `data`.
 */
interface Columns {
  chosen: (number | undefined)[];
  titles: (string | undefined)[];
}

/**
 * Without fixed titles, [["a", "b"], ["c"]] gives chosen [0, 0] and titles ["a", "c"]. With fixed
 * titles ["X", "Y"], chosen is [undefined, undefined] and the titles are X and Y.
 */
function firstColumns(data: DropOptionProps['data'], fixedTitles: DropOptionProps['fixedTitles']): Columns {
  // An empty array counts as no fixed titles, so the first options are used.
  const fixed = Array.isArray(fixedTitles) && fixedTitles.length > 0;
  return {
    chosen: data.map(() => (fixed ? undefined : 0)),
    titles: data.map((options, index) => (fixed ? fixedTitles[index] : options[0])),
  };
}

const TITLE_COLOR = Palette.Text.Primary;

/** A filter bar of option columns; a column's header opens its options under the bar. */
export function DropOption({
  data,
  fixedTitles,
  handler,
  maxRow = 3,
  maxHeight,
  activityTintColor = '#36383B',
  tintColor = '#36383B',
  checkColor = '#1A72FF',
  optionTextStyle,
  titleStyle,
  children,
}: DropOptionProps) {
  // The columns, their choices and titles are taken at the first draw.
  const [columns, setColumns] = useState(() => firstColumns(data, fixedTitles));
  // One index for the whole bar means that opening a column closes the other. Column 0 is a valid
  // value, so test against undefined and not for truthiness.
  const [open, setOpen] = useState<number | undefined>(undefined);
  const single = columns.titles.length === 1;

  // Copies both arrays and changes just the given column. The new title is read from the current
  // `data`, and this also replaces a fixed title.
  const choose = (column: number, option: number) => {
    setColumns({
      chosen: columns.chosen.map((value, index) => (index === column ? option : value)),
      titles: columns.titles.map((value, index) => (index === column ? data[column]?.[option] : value)),
    });
    handler?.(column, option);
    setOpen(undefined);
  };

  // The panel comes after the children so that it is painted over them. It is mounted only while a
  // column is open, so its scroll position starts afresh each time.
  return (
    <View style={styles.outer}>
      <View style={styles.bar}>
        {columns.titles.map((title, column) => (
          <Pressable
            key={column}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === column }}
            style={[styles.header, single ? styles.singleHeader : styles.centredHeader]}
            onPress={() => setOpen(open === column ? undefined : column)}
          >
            <Text style={[styles.title, titleStyle, { color: TITLE_COLOR }, single && styles.singleTitle]}>
              {title}
            </Text>
            <View style={[styles.arrowBox, single && styles.singleArrow]}>
              <IconFont
                name="icnavigation_arrow_right"
                color={TITLE_COLOR}
                size={16}
                style={[styles.arrow, { transform: [{ rotate: open === column ? '270deg' : '90deg' }] }]}
              />
            </View>
          </Pressable>
        ))}
      </View>
      {children}
      {open !== undefined && (
        <DropOptionPanel
          options={data[open] ?? []}
          chosen={columns.chosen[open]}
          maxRow={maxRow}
          maxHeight={maxHeight}
          activityTintColor={activityTintColor}
          tintColor={tintColor}
          checkColor={checkColor}
          optionTextStyle={optionTextStyle}
          onChoose={(option) => choose(open, option)}
          onClose={() => setOpen(undefined)}
        />
      )}
    </View>
  );
}

/**
 * `outer` fills its parent, and the absolutely placed panel box is measured against it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, flexDirection: 'column' },
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  header: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center' },
  singleHeader: { justifyContent: 'space-between' },
  centredHeader: { justifyContent: 'center' },
  title: { fontSize: 16 },
  singleTitle: { marginLeft: 16 },
  arrowBox: { flexShrink: 0 },
  singleArrow: { marginRight: 16 },
  arrow: { marginLeft: 4, flexShrink: 0 },
});
