import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { gallerySections } from './sections';

/** A development page of the preview (not a screen of the app): the kits' pieces side by side. */
export function GalleryPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {gallerySections.map(({ title, Section }) => (
        <View key={title} style={styles.section} testID={`gallery-${title}`}>
          <Text style={styles.title}>{title}</Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 12 },
  section: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8, color: '#2C2B2A' },
});
