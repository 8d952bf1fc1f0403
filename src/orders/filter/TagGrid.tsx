import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Tag, TagModel } from '@qel-mobile/element';

/** One tag of the grid; null keeps its place empty. */
export interface TagGridItem {
  key: string;
  title: string;
  selected: boolean;
  onPress: () => void;
}

const PER_ROW = 3;

/** Tags three to a row, each a third of the row; a short last row keeps the tags' width. */
export function TagGrid({ items }: { items: (TagGridItem | null)[] }) {
  const rows: (TagGridItem | null)[][] = [];
  for (let index = 0; index < items.length; index += PER_ROW) {
    const row = items.slice(index, index + PER_ROW);
    while (row.length < PER_ROW) {
      row.push(null);
    }
    rows.push(row);
  }
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) =>
            item ? (
              <Tag
                key={item.key}
                title={item.title}
                model={item.selected ? TagModel.selectedBySingle : TagModel.normal}
                onPress={item.onPress}
                style={styles.tag}
                accessibilityState={{ selected: item.selected }}
              />
            ) : (
              <View key={`empty-${index}`} style={styles.tag} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  tag: { flex: 1, height: 30, paddingHorizontal: 4, borderRadius: 15 },
});
