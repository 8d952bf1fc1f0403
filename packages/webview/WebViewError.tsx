import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { otherWifi } from './images';

export interface WebViewErrorProps {
  /** Called on a tap anywhere on the view. */
  onRetry?: () => void;
}

/** Stands in for a page that failed to load; a tap retries. */
export function WebViewError({ onRetry }: WebViewErrorProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onRetry}>
      <View style={styles.page}>
        <Image source={otherWifi} style={styles.picture} />
        <Text style={styles.text}>网络异常,点击屏幕重试</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // Covers the failed page, which the platform keeps drawing below it.
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: 120, height: 120 },
  text: { marginTop: 12, fontSize: 14, color: '#909399', textAlign: 'center' },
});
