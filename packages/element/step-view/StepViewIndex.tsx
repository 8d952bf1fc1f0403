/*
 * Turns a zero-based step position into a coloured circle. The colour is settled first and used by
 * both shapes, so hiding the number changes the size but not the highlight.
 */
import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { Text } from '../palette';
import { isStepHighlighted } from './isStepHighlighted';

export const STEP_HIGHLIGHT_COLOR = '#1A72FF';
export const STEP_IDLE_COLOR = '#9CA0A7';

export interface StepViewIndexProps {
  index: number;
  /**
   * Steps up to and including this index are highlighted; at the default of -1 none is, as
   * positions start at 0.
   */
  completeIndex?: number;
  specialIndex?: number;
  showIndexNumber?: boolean;
  highlightColor?: string;
  testIDs?: { index?: string };
}

/** The round badge of one step: its number, or a dot without one. */
export function StepViewIndex({
  index,
  completeIndex = -1,
  specialIndex = -1,
  showIndexNumber = true,
  highlightColor = STEP_HIGHLIGHT_COLOR,
  testIDs,
}: StepViewIndexProps) {
  // With completeIndex 1 and specialIndex 3, steps 0, 1 and 3 take the highlight colour and step 2
  // stays idle.
  const backgroundColor = isStepHighlighted(index, completeIndex, specialIndex) ? highlightColor : STEP_IDLE_COLOR;
  if (!showIndexNumber) {
    return <View testID={testIDs?.index} style={[styles.dot, { backgroundColor }]} />;
  }
  return (
    <View testID={testIDs?.index} style={[styles.badge, { backgroundColor }]}>
      <RNText style={styles.number}>{index + 1}</RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  number: { color: Text.White, fontSize: 12, textAlign: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
