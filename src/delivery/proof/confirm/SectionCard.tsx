import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../core';

export interface SectionCardProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white section of the confirm screen, with its title in bold above the content. */
export function SectionCard({ title, style, children }: SectionCardProps) {
  return (
    <View style={[styles.card, style]}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
});
