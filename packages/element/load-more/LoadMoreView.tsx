/*
 * Maps a state number to the footer of a paged list. It holds no state: the caller moves it from
 * one state to the next, and a press in the failed state only reports back through onFailClick.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { Text } from '../palette';
import { LoadMoreState } from './LoadMoreState';

export interface LoadMoreViewProps {
  /** A `LoadMoreState` number; any other draws nothing. */
  state: number;
  /**
   * Attached in the FAIL state only; the other states draw no pressable.
   */
  onFailClick?: () => void;
}

const FOOTER_GREY = '#76797F';

function LoadMoreViewComponent({ state, onFailClick }: LoadMoreViewProps) {
  switch (state) {
    case LoadMoreState.ING:
      return (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={FOOTER_GREY} />
          <RNText style={[styles.text, styles.afterSpinner]}>数据加载中…</RNText>
        </View>
      );
    case LoadMoreState.END:
      return (
        <View style={styles.row}>
          <RNText style={styles.text}>已加载全部数据</RNText>
        </View>
      );
    case LoadMoreState.FAIL:
      return (
        <Pressable style={styles.row} onPress={onFailClick} accessibilityRole="button">
          <RNText style={styles.text}>数据加载失败,请点击重试</RNText>
        </Pressable>
      );
    // IDLE and unknown numbers end here, with an empty view that has no height of its own.
    default:
      return <View />;
  }
}

/** The footer of a paged list: loading, all loaded, or failed with a retry press. */
export const LoadMoreView = memo(LoadMoreViewComponent);
LoadMoreView.displayName = 'LoadMoreView';

/**
 * The visible states share one row style 40 high, so switching between them does not move the
 * list.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: Text.Subordinate },
  afterSpinner: { marginLeft: 6 },
});
