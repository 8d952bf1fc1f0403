/*
 * Frames one section of a form: the marked title, an optional hint, and whatever input the caller
 * nests as children. It only shows the mark; checking that the entry was filled in is left to the
 * caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core';

export interface RequiredCardProps {
  title: string;
  /**
   * An empty string counts as no hint; the double negation turns it into false, so no bare string
   * lands inside the View.
   */
  hint?: string;
  children?: ReactNode;
  testID?: string;
}

/** A white card whose bold title carries the red mark of a required entry. */
export function RequiredCard({ title, hint, children, testID }: RequiredCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>
        <Text style={styles.mark}>*</Text>
        {title}
      </Text>
      {!!hint && <Text style={styles.hint}>{hint}</Text>}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  mark: { color: Colors.ErrorColor },
  hint: { fontSize: 12, color: Colors.PlaceholderTextColor, marginTop: 4 },
  content: { marginTop: 10 },
});
