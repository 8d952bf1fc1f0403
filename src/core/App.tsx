/*
 * Draws a centred title above one button whose label reports how often it was pressed; the count
 * lives in component state, so unmounting resets it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the provider tree and the navigators land. */
export default function App() {
  // Zero selects the prompt to start, and any higher value the counting label. The updater form
  // used on press keeps presses batched into one render from overwriting each other.
  const [pressed, setPressed] = useState(0);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>TranzoApp</Text>
      <Pressable accessibilityRole="button" testID="root-press" onPress={() => setPressed((n) => n + 1)} style={styles.button}>
        <Text style={styles.buttonText}>{pressed === 0 ? '点击开始' : `已点击 ${pressed} 次`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#2C2B2A', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#FF6A00' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
