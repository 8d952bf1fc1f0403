/*
 * Draws a column of blocks, one for each entry of `dataSource`: the title first, then a `ListCell`
 * that receives the entry's `listProps` unchanged. It holds no state, so a change of content comes
 * from the caller passing new data.
 */
import React, { Fragment, type Key } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ribs } from '../palette/palette';
import { ListCell, type ListCellProps } from './ListCell';

export interface ListCellGroupItem {
  /**
   * The title element is drawn even when this is absent, so its padding still separates the
   * blocks.
   */
  title?: string;
  listProps: ListCellProps;
}

export interface ListCellGroupProps {
  dataSource: ListCellGroupItem[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  keyExtractor?: (group: ListCellGroupItem, index: number) => Key;
}

/**
 * Keys by position, so when groups are reordered, state inside a block stays with its place in the
 * list unless the caller gives a `keyExtractor`.
 */
const byIndex = (_group: ListCellGroupItem, index: number): Key => index;

/** Titled cell blocks on the page background. */
export function ListCellGroup({ dataSource, style, titleStyle, keyExtractor = byIndex }: ListCellGroupProps) {
  return (
    <View style={[styles.page, style]}>
      {dataSource.map((group, index) => (
        <Fragment key={keyExtractor(group, index)}>
          <Text style={[styles.title, titleStyle]}>{group.title}</Text>
          <ListCell {...group.listProps} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Ribs.Background },
  title: {
    color: '#9CA0A7',
    fontSize: 15,
    lineHeight: 21,
    paddingTop: 15,
    paddingBottom: 5,
    paddingHorizontal: 15,
  },
});
