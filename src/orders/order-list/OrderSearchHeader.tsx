/*
 * Draws a search field with a cancel button beside it and holds no text itself: submitted text
 * goes straight to `onSubmit`, and "取消" calls `onCancel`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SearchBar } from '@qel-mobile/element';
import { Colors } from '../../core';

export interface OrderSearchHeaderProps {
  /**
   * Falls back to "请输入" when left out.
   */
  placeholder?: string;
  /** The submitted text, and "" as soon as the field is emptied. */
  onSubmit: (text: string) => void;
  /**
   * Nothing is cleared here before the call; what cancelling means is up to the parent.
   */
  onCancel: () => void;
}

const SEARCH_GREY = '#9CA0A7';
/**
 * Kept outside the component so that each render passes the same object; `as const` keeps the icon
 * name a literal type.
 */
const SEARCH_ICON = { name: 'icgeneral_search', size: 16.5, color: SEARCH_GREY } as const;

/** A search field across the header row with "取消" at its right. */
export function OrderSearchHeader({ placeholder = '请输入', onSubmit, onCancel }: OrderSearchHeaderProps) {
  return (
    <View style={styles.row}>
      <SearchBar
        placeholder={placeholder}
        placeholderTextColor={SEARCH_GREY}
        searchLabelIcon={SEARCH_ICON}
        onSubmitEditing={onSubmit}
        containerStyle={styles.search}
        testIDs={{ textInput: 'order-search' }}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button fills the row's height, so the touch area is larger than its text.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  search: { flex: 1 },
  cancel: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
  cancelText: { fontSize: 15, color: Colors.PrimaryFontColor },
});
