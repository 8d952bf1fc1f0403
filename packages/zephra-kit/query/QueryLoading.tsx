/*
 * Draws the waiting view of a query from theme colours and locale texts, where a non-empty text
 * from the caller goes before the pack's.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { listLightTheme, type ListTheme } from '../theme/tables/list';
import { useListTexts } from './useListTexts';

export interface QueryLoadingProps {
  /** Default: the pack's "努力加载中...". */
  loadingText?: string;
}

/** A centred spinner with a text under it, while a query runs. */
export function QueryLoading({ loadingText }: QueryLoadingProps) {
  // Each colour falls back to the light theme separately, so a theme that sets just one of them
  // still colours both parts.
  const theme = useThemeByKey<ListTheme>('PagingList');
  const { queryLoading } = useListTexts('Paing_Loading');
  return (
    <View style={styles.view}>
      <ActivityIndicator color={theme?.queryLoadingColor ?? listLightTheme.queryLoadingColor} />
      <Text style={[styles.text, { color: theme?.queryLoadingTextColor ?? listLightTheme.queryLoadingTextColor }]}>
        {loadingText || queryLoading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { marginTop: 15, fontSize: 14 },
});
