/*
 * Turns the paging state into a spinner with text, a plain text, a pressable text or an empty
 * view. It holds no state of its own: a press goes straight to the caller's handler, and the
 * footer changes when another `state` is passed in.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { listLightTheme, type ListTheme } from '../theme/tables/list';
import { LoadMoreState } from './LoadState';
import { useListTexts } from './useListTexts';

export interface LoadMoreFooterProps {
  state: LoadMoreState;
  /**
   * Called on a press in the FAIL state; when it is left out, the press does nothing.
   */
  onFailClick?: () => void;
  /**
   * The same for the COMPLETE state.
   */
  onMoreClick?: () => void;
}

/** The paging list's footer: a spinner while the next page loads, else the state's text. */
export function LoadMoreFooter({ state, onFailClick, onMoreClick }: LoadMoreFooterProps) {
  // Both hooks stand before the switch, because React needs the same hooks in the same order on
  // each render, whatever the state.
  const theme = useThemeByKey<ListTheme>('PagingList');
  const texts = useListTexts();
  switch (state) {
    case LoadMoreState.ING:
      return (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={theme?.loadingColor ?? listLightTheme.loadingColor} />
          <Text
            style={[
              styles.text,
              styles.besideSpinner,
              { color: theme?.footerTextColor ?? listLightTheme.footerTextColor },
            ]}
          >
            {texts.loading}
          </Text>
        </View>
      );
    // Plain text without a touchable, so neither handler can be called once the list has ended.
    case LoadMoreState.END:
      return (
        <View style={styles.row}>
          <Text style={styles.text}>{texts.loadingComplete}</Text>
        </View>
      );
    // Both states share one layout, and `failed` picks text and handler. An `activeOpacity` of 1
    // keeps the text from dimming while pressed.
    case LoadMoreState.FAIL:
    case LoadMoreState.COMPLETE: {
      const failed = state === LoadMoreState.FAIL;
      return (
        <TouchableOpacity activeOpacity={1} style={styles.touchable} onPress={failed ? onFailClick : onMoreClick}>
          <Text style={styles.text}>{failed ? texts.loadingFailed : texts.loadingMore}</Text>
        </TouchableOpacity>
      );
    }
    // Without content or padding the view takes up no height below the list.
    default:
      return <View />;
  }
}

// Only the loading text follows the theme; the others keep the light table's grey.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 20 },
  touchable: { justifyContent: 'center', alignItems: 'center', padding: 10, height: 40 },
  text: { fontSize: 14, color: listLightTheme.footerTextColor },
  besideSpinner: { marginLeft: 7 },
});
