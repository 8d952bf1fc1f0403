/*
 * Renders a group's heading as one bold Text; the title may be any React node, and its bottom
 * margin spaces the content below.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../core';

export interface FilterSectionTitleProps {
  title: ReactNode;
}

/** The bold title over a group of the filter. */
export function FilterSectionTitle({ title }: FilterSectionTitleProps) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.PrimaryFontColor, marginBottom: 12 },
});
