/*
 * Renders purely from its props, with no state and no handlers. The three texts are wrapped in
 * Text elements, so plain strings work there, whereas exView is a direct child of a View and must
 * be an element, because React Native does not accept a bare string outside Text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { Text } from '../palette';

export interface StepViewContentProps {
  title?: ReactNode;
  date?: ReactNode;
  operator?: ReactNode;
  /** A view shown below. */
  exView?: ReactNode;
}

/** The block of one step: title and date, the operator below, then any extra view. */
export function StepViewContent({ title, date, operator, exView }: StepViewContentProps) {
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <RNText style={styles.title}>{title}</RNText>
        <RNText style={styles.tip}>{date}</RNText>
      </View>
      <RNText style={[styles.tip, styles.operator]}>{operator}</RNText>
      {exView}
    </View>
  );
}

/**
 * A step left without texts still takes 80 in height, so neighbouring steps keep their spacing.
 */
const styles = StyleSheet.create({
  block: { minHeight: 80, paddingRight: 15 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', color: Text.Emphasis },
  tip: { fontSize: 12, color: Text.Tip },
  operator: { marginTop: 5 },
});
