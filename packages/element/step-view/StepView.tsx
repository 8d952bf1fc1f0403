/*
 * Lays out one row per step in a scroll view, with a rail on the left for badge and line and the
 * caller's view on the right. Badge and line receive the same indexes and highlight colour, so a
 * step's line matches its badge. Nothing is stored; progress comes wholly from the props.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isStepHighlighted } from './isStepHighlighted';
import { STEP_HIGHLIGHT_COLOR, STEP_IDLE_COLOR, StepViewIndex } from './StepViewIndex';

export interface StepViewProps {
  /** One entry view per step, in order. */
  contentView?: ReactNode[];
  /**
   * Zero-based, like `specialIndex`; the default of -1 lies before the first step and highlights
   * none.
   */
  completeIndex?: number;
  specialIndex?: number;
  showIndexNumber?: boolean;
  /**
   * Replaces the default for highlighted badges and lines alike; other lines keep the idle colour.
   */
  highlightColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Without entries `last` is -1 and the scroll view stays empty.
 */
const NO_ENTRIES: ReactNode[] = [];

/** A vertical timeline: a badge per step, joined by lines, beside each step's view. */
export function StepView({
  contentView = NO_ENTRIES,
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = STEP_HIGHLIGHT_COLOR,
  containerStyle,
}: StepViewProps) {
  // The last step gets no line, as nothing follows it: four entries give `last` 3 and lines under
  // 0, 1 and 2.
  const last = contentView.length - 1;
  return (
    <ScrollView style={containerStyle} showsVerticalScrollIndicator={false}>
      {contentView.map((entry, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.rail}>
            <StepViewIndex
              index={index}
              completeIndex={completeIndex}
              specialIndex={specialIndex}
              showIndexNumber={showIndexNumber}
              highlightColor={highlightColor}
            />
            {index < last ? (
              <View
                style={[
                  styles.line,
                  {
                    backgroundColor: isStepHighlighted(index, completeIndex, specialIndex)
                      ? highlightColor
                      : STEP_IDLE_COLOR,
                  },
                ]}
              />
            ) : null}
          </View>
          <View style={styles.entry}>{entry}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The rail stretches to the height of its row, and the line's flex fills what the badge leaves, so
 * it grows with a taller entry.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { paddingHorizontal: 20, alignItems: 'center' },
  line: { flex: 1, width: StyleSheet.hairlineWidth },
  entry: { flex: 1 },
});
