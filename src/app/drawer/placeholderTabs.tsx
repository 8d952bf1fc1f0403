/*
 * Shows a centred notice with the tab's name below it, for a tab that has no screen of its own
 * yet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, NOT_BUILT_TEXT } from '../../core';

/**
 * The name also goes into the testID, so "HomeScreen" is found as `not-built-HomeScreen`.
 */
function NotBuiltTab({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`not-built-${name}`}>
      <Text style={styles.text}>{NOT_BUILT_TEXT}</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** The home tab, until its own screen lands. */
export function HomeScreen() {
  return <NotBuiltTab name="HomeScreen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.PrimaryBgColor },
  text: { fontSize: 16, color: Colors.PrimaryFontColor },
  name: { marginTop: 8, fontSize: 12, color: Colors.PlaceholderTextColor },
});
