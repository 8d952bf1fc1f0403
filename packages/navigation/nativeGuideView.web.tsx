import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AMapView } from '@qel-mobile/amap';
import type { GuideViewChangeEvent, NativeGuideViewProps } from './guideViewTypes';

/** The guidance as the web preview draws it: the map with its overlays and a cancel button. */
export function NativeGuideView({ style, onChange, children, testID }: NativeGuideViewProps) {
  const cancel = () => onChange?.({ nativeEvent: { type: 'onNaviCancel' } } as GuideViewChangeEvent);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <AMapView>{children}</AMapView>
      <View style={styles.banner}>
        <Text style={styles.title}>导航中（模拟）</Text>
        <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>退出导航</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#1f2a36',
  },
  title: { color: 'white', fontSize: 15, fontWeight: '600' },
  cancel: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, backgroundColor: '#FF3030' },
  cancelText: { color: 'white', fontSize: 13 },
});
