/*
 * Draws a centred box over the parent's whole area, holding a white spinner, then the text, then
 * any children. It keeps no state, so the owner shows or hides it by mounting or unmounting it.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../palette';

export interface LoadingProps {
  text?: string;
  /**
   * Applied after the cover's own style, so it can override the placement.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dark box with a spinner over its parent. */
export function Loading({ text, style, children }: LoadingProps) {
  // An empty `text` gives null, not a bare string inside a View.
  return (
    <View style={[styles.cover, style]}>
      <View style={styles.box}>
        <ActivityIndicator size={32} color={Theme.White} />
        {text ? <RNText style={styles.text}>{text}</RNText> : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { marginTop: 8, fontSize: 13, color: Theme.White },
});
