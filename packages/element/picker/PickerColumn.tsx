/*
 * Draws one scrollable column whose rows stop under a fixed middle band. The owner holds the
 * state: it passes in the chosen row and the row now under the band, and hears about movement
 * through callbacks wired up by the scroll hook. Offsets and rows convert into each other by the
 * row height alone, because the padding lets row 0 sit under the band at offset 0. At rest the
 * column is moved to the owner's chosen row; during a drag it is left alone.
 */
import React, { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text as RNText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../palette';
import type { PickerItem } from './PickerItem';
import { useColumnScroll } from './useColumnScroll';

export interface PickerColumnProps {
  items: PickerItem[];
  /**
   * Decides where the column stands at rest.
   */
  chosenIndex: number;
  /**
   * Decides only the look of the rows, their opacity and bold text, and not the scroll position.
   */
  rowUnderBand: number;
  /** The user is moving this column. */
  scrolling: boolean;
  height: number;
  rowHeight: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  onRow: (row: number) => void;
  onStart: () => void;
  onSettle: (row: number) => void;
}

/**
 * The index is the distance in rows: 0 is the row under the band, and a row two away gets 0.4.
 */
const OPACITY_BY_DISTANCE = [1, 0.7, 0.4, 0.1];
const FAR_OPACITY = 0.3;

/** A row's opacity by its distance from the row under the band. */
export function rowOpacity(distance: number): number {
  // Past the end of the table the lookup gives undefined, so a distance of 5 takes FAR_OPACITY.
  return OPACITY_BY_DISTANCE[distance] ?? FAR_OPACITY;
}

/** One wheel: rows that snap under the middle band, opened at the chosen row. */
export function PickerColumn({
  items,
  chosenIndex,
  rowUnderBand,
  scrolling,
  height,
  rowHeight,
  itemContainerStyle,
  itemTextStyle,
  onRow,
  onStart,
  onSettle,
}: PickerColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  // A column at rest stands at the chosen row its owner gives it.
  useEffect(() => {
    // Scrolling here during a drag would pull the column from under the finger. As scrolling is a
    // dependency, the effect runs again when the movement ends, even if the chosen row is the same
    // as before.
    if (!scrolling) {
      scrollRef.current?.scrollTo({ y: chosenIndex * rowHeight, animated: false });
    }
  }, [chosenIndex, rowHeight, scrolling]);

  // Rounds to the nearest row and keeps overscroll in range. With rows of 40, an offset of 95 is
  // row 2 and -30 is row 0. The outer Math.max also turns the -1 of an empty list into 0.
  const rowAt = (offsetY: number) => Math.max(0, Math.min(Math.round(offsetY / rowHeight), items.length - 1));
  const handlers = useColumnScroll({
    scrollRef,
    rowHeight,
    rowAt,
    onRow,
    onStart,
    onSettle,
  });

  // Room above and below so the first and last rows can reach the middle: a height of 200 with
  // rows of 40 gives 80 on each side.
  const space = (height - rowHeight) / 2;
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: space }}
      contentOffset={{ x: 0, y: chosenIndex * rowHeight }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      {...handlers}
    >
      {items.map((item, index) => {
        // Measured from the row under the band, so the fading can follow a movement before a new
        // row is chosen.
        const distance = Math.abs(index - rowUnderBand);
        return (
          <View key={`${index}-${item.value}`} style={[styles.row, itemContainerStyle, { height: rowHeight }]}>
            <RNText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.label,
                distance === 0 && styles.chosenLabel,
                { opacity: rowOpacity(distance) },
                itemTextStyle,
              ]}
            >
              {item.label}
            </RNText>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: Text.Emphasis, textAlign: 'center' },
  chosenLabel: { fontWeight: 'bold' },
});
