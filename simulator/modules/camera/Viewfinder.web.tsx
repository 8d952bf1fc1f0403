/*
 * Draws the simulated camera in the preview: the album picture the lens sees, dimmed, with a tag
 * for the lens position and, while a scanner is attached, a panel for feeding it codes. The panel
 * hands its text to scanCode, which passes it to the barcode outputs of the active mounted
 * cameras, so nothing comes back to these components. The picture is read from the camera world at
 * render without a subscription, so a change to it shows at the next render.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { fixtureUri } from '../album/fixtureFiles';
import { cameraPicture, scanCode } from './cameraWorld';
import { pickupCodes } from './pickupCodes';
import type { ViewfinderProps } from './Viewfinder';

/**
 * Worked out once, when the module loads. Packages still to be picked up come first, so the cut
 * drops picked-up ones before them: with 4 waiting and 5 picked up, the row shows the 4 and then 2
 * others.
 */
const CODES = pickupCodes().slice(0, 6);

/** What the scanner reads in the preview: a typed text, or one of the seeded pickup codes. */
function ScanPanel() {
  // Lives as long as the panel is mounted, so detaching the scanner discards it. It is kept after
  // a scan, which lets the same code be read again.
  const [text, setText] = useState('');
  // Typed text is scanned exactly as entered, and an empty field scans nothing. A seeded button
  // shows the bare number but scans the JSON around it: PRE90031 is read as
  // {"pickup_v2.1.0":"PRE90031"}.
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>模拟扫码</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID="simulatedScanInput"
          value={text}
          onChangeText={setText}
          placeholder="输入二维码内容"
          placeholderTextColor="rgba(255,255,255,0.5)"
          style={styles.input}
        />
        <Pressable
          testID="simulatedScanSubmit"
          accessibilityRole="button"
          onPress={() => text && scanCode(text)}
          style={styles.read}
        >
          <Text style={styles.readText}>识别</Text>
        </Pressable>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.codes} showsHorizontalScrollIndicator={false}>
        {CODES.map((entry) => (
          <Pressable
            key={entry.code}
            testID={`simulatedPickupCode-${entry.code}`}
            accessibilityRole="button"
            onPress={() => scanCode(entry.text)}
            style={styles.code}
          >
            <Text style={styles.codeText}>{entry.code}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The simulated lens: the album picture the camera sees, and for a scanner a way to read codes. */
export function Viewfinder({ position, scanning, style }: ViewfinderProps) {
  // Later siblings paint over earlier ones, so the order picture, dim layer, tag, panel matters.
  return (
    <View testID="simulatedCameraPreview" style={[styles.finder, style]}>
      <Image source={{ uri: fixtureUri(cameraPicture()) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {/* Dimmed, as a lens in a room looks, so that the white controls over it stay readable. */}
      <View style={styles.dim} />
      <Text style={styles.tag}>模拟取景器 · {position === 'back' ? '后置' : '前置'}</Text>
      {scanning ? <ScanPanel /> : null}
    </View>
  );
}

/**
 * The finder's children are all positioned absolutely and give it no height, so its size has to
 * come from the caller's style.
 */
const styles = StyleSheet.create({
  finder: { backgroundColor: '#111111', overflow: 'hidden' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  tag: {
    position: 'absolute',
    right: 12,
    top: 96,
    color: '#FFFFFF',
    fontSize: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '57%',
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  panelTitle: { color: '#FFFFFF', fontSize: 12, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 34,
    paddingHorizontal: 8,
    borderRadius: 4,
    color: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  read: {
    marginLeft: 8,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: '#1A72FF',
    justifyContent: 'center',
  },
  readText: { color: '#FFFFFF', fontSize: 14 },
  codes: { paddingTop: 8 },
  code: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  codeText: { color: '#36383B', fontSize: 12 },
});
