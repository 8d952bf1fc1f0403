/*
 * Draws a month's title in a row indented to suit the page width.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { monthHeaderMarginLeft } from './calendarTables';

export interface MonthHeaderProps {
  title: string;
  windowWidth: number;
  backgroundColor: string;
}

/** The title row of a month page. */
export const MonthHeader = memo(function MonthHeader({ title, windowWidth, backgroundColor }: MonthHeaderProps) {
  // The indent is half a day square less 10: at a width of 375 the square is about 46.7, so the
  // margin is about 13.4.
  return (
    <View style={[styles.header, { marginLeft: monthHeaderMarginLeft(windowWidth), backgroundColor }]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: 45, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 14 },
});
