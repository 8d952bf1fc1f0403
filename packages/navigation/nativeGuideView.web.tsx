import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AMapView } from '@qel-mobile/amap';
import type { GuideViewChangeEvent, NativeGuideViewProps } from './guideViewTypes';

/** The preview's scripting handle of the simulated phone, when the preview installed one. */
interface PreviewDrive {
  advanceRoute: (steps?: number) => unknown;
  getRoute: () => unknown[];
}

function previewDrive(): PreviewDrive | undefined {
  return (globalThis as { preview?: { amap?: PreviewDrive } }).preview?.amap;
}

/**
 * The guidance as the web preview draws it: the map with its overlays, a cancel button, and a
 * small drive control that moves the simulated phone along the planned route.
 */
export function NativeGuideView({ style, onChange, children, testID }: NativeGuideViewProps) {
  const cancel = () => onChange?.({ nativeEvent: { type: 'onNaviCancel' } } as GuideViewChangeEvent);
  const drive = previewDrive();
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <AMapView>{children}</AMapView>
      <View style={styles.banner}>
        <Text style={styles.title}>导航中（模拟）</Text>
        <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>退出导航</Text>
        </Pressable>
      </View>
      {drive ? (
        <View style={styles.drive}>
          <Pressable
            onPress={() => drive.advanceRoute(1)}
            accessibilityRole="button"
            style={styles.driveButton}
            testID="preview-drive-step"
          >
            <Text style={styles.driveText}>前进一段</Text>
          </Pressable>
          <Pressable
            onPress={() => drive.advanceRoute(drive.getRoute().length)}
            accessibilityRole="button"
            style={styles.driveButton}
            testID="preview-drive-arrive"
          >
            <Text style={styles.driveText}>驶到终点</Text>
          </Pressable>
        </View>
      ) : null}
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
  drive: { position: 'absolute', top: 64, right: 12, flexDirection: 'row', gap: 8 },
  driveButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: 'rgba(31,42,54,0.85)' },
  driveText: { color: 'white', fontSize: 12 },
});
