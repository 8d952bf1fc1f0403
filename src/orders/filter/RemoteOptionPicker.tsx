/*
 * Loads a list by POST and offers its entries as tags behind a fixed first tag that stands for no
 * filter. The answer passes through the caller's listOf, gets the first tag put in front, is cut
 * while collapsed, and is then mapped to TagGrid items. The choice belongs to the parent through
 * value and onChangeValue; the expanded flag is the sole state kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconFont, useHttpQuery, type ResponseEnvelope } from '@qel-mobile/element';
import { Colors } from '../../core';
import { FilterSectionTitle } from './FilterSectionTitle';
import { TagGrid } from './TagGrid';
import type { PickRecord } from './api';

export interface RemoteOptionPickerProps<T> {
  title: string;
  url: string;
  body: object;
  /** The received list, when the answer holds one. */
  listOf: (body: ResponseEnvelope<T> | undefined) => PickRecord[] | null | undefined;
  /** The id of "全部", which stands first and means no filter. */
  allId: string;
  /** The chosen id. */
  value: number | string;
  onChangeValue: (id: number | string) => void;
}

/**
 * Two rows of TagGrid's three. The leading tag counts too, so a list of 7 entries makes 8 options
 * and shows its first 5 while collapsed.
 */
const COLLAPSED_COUNT = 6;

/** A titled choice of one backend list as tags, asked each time it is shown, collapsed to two rows. */
export function RemoteOptionPicker<T>({
  title,
  url,
  body,
  listOf,
  allId,
  value,
  onChangeValue,
}: RemoteOptionPickerProps<T>) {
  const [expanded, setExpanded] = useState(false);
  const query = useHttpQuery<T>({ method: 'post', url, name: 'default', option: { data: body } });
  // listOf runs on a successful answer alone; while loading or after a failure the first tag still
  // stands by itself.
  const received = query.data?.success === true ? listOf(query.data) : undefined;
  // The array check also covers a successful answer whose list is null, which could not be spread.
  const options: PickRecord[] = [{ id: allId, name: '全部' }, ...(Array.isArray(received) ? received : [])];
  // The cut ignores the selection, so a chosen option past the sixth place is out of sight until
  // expanded.
  const shown = expanded ? options : options.slice(0, COLLAPSED_COUNT);

  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <FilterSectionTitle title={title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? `收起${title}` : `展开${title}`}
          accessibilityState={{ expanded }}
          hitSlop={10}
          style={styles.arrow}
          onPress={() => setExpanded(!expanded)}
        >
          <IconFont
            name="icgeneral_arrow"
            size={10}
            color={Colors.PlaceholderTextColor}
            style={expanded ? styles.up : undefined}
          />
        </Pressable>
      </View>
      <TagGrid
        items={shown.map((option) => ({
          key: String(option.id),
          title: option.name,
          selected: option.id === value,
          // Passes the id in the type it was received in, not the string key. The selected test is
          // strict, so a parent that turned 3 into "3" would lose the highlight.
          onPress: () => onChangeValue(option.id),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 6 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  arrow: { paddingTop: 3 },
  up: { transform: [{ rotate: '180deg' }] },
});
