/*
 * Draws a loading view without state or timers: the platform's ActivityIndicator does the turning,
 * and only the text can be changed.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text as RNText, View } from 'react-native';

export interface QueryLoadingProps {
  /**
   * The default text stands in for undefined only; an empty string is kept.
   */
  loadingText?: string;
}

/**
 * Shared by the spinner and the text, so both keep one colour.
 */
const LOADING_GREY = '#76797F';

function QueryLoadingComponent({ loadingText = '努力加载中...' }: QueryLoadingProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={LOADING_GREY} />
      <RNText style={styles.text}>{loadingText}</RNText>
    </View>
  );
}

/** A grey spinner with its text, centred in all the space its parent gives. */
export const QueryLoading = memo(QueryLoadingComponent);
QueryLoading.displayName = 'QueryLoading';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 14, color: LOADING_GREY },
});
