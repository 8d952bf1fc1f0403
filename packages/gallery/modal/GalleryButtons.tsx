/*
 * Draws the close and download buttons that lie over the full-screen gallery. Both are absolutely
 * positioned and take their vertical offset from the caller, which works out the safe area.
 * Neither keeps state, so the press handlers and the `downloading` flag come from outside.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { closeMark, downloadMark } from '../images';

export function CloseButton({ top, onPress }: { top: number; onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      style={[styles.close, { top }]}
    >
      <Image source={closeMark} style={styles.closeMark} />
    </TouchableOpacity>
  );
}

/** The download button, or a small spinner in its place while a download runs. */
export function DownloadButton({
  bottom,
  downloading,
  onPress,
}: {
  bottom: number;
  downloading: boolean;
  onPress: () => void;
}) {
  // The outer box keeps its 32 by 32 size in both states, so the spinner appears exactly where the
  // button was. While it shows there is nothing to press.
  return (
    <View style={[styles.download, { bottom }]}>
      {downloading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="下载" onPress={onPress}>
          <Image source={downloadMark} style={styles.downloadMark} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', left: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { width: 24, height: 24 },
  download: { position: 'absolute', right: 20, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  downloadMark: { width: 32, height: 32 },
});
