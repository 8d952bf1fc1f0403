/*
 * Draws a title and one pressable tag per item. It holds no selection itself: the caller passes
 * the checked ids in and learns of presses through onPress, so a tag changes state only when new
 * props arrive.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tag, TagModel } from '@qel-mobile/element';
import { Colors } from '../../../core';

export interface TagSelectorItem {
  id: string;
  name?: string;
}

export interface TagSelectorProps<T extends TagSelectorItem> {
  title: string;
  data: T[];
  checked?: { id: string }[];
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so the default keeps its identity from render to render.
 */
const NO_CHECKED: { id: string }[] = [];

/** A bold title over a wrapping row of tags, the checked ones active. */
export function TagSelector<T extends TagSelectorItem>({
  title,
  data,
  checked = NO_CHECKED,
  onPress,
  style,
}: TagSelectorProps<T>) {
  // Tags match by id alone, so items sharing an id turn active together; the index in the key
  // keeps their keys distinct.
  return (
    <View style={style}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.tags}>
        {data.map((item, index) => (
          <Tag
            key={`${item.id}-${String(index)}`}
            title={item.name ?? ''}
            model={checked.some((one) => one.id === item.id) ? TagModel.active : TagModel.normal}
            onPress={() => onPress?.(item)}
            style={styles.tag}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  tag: { marginRight: 10, marginBottom: 10 },
});
