/*
 * Lays out a row with up to three pictures at the left and the number of goods at the right. The
 * number comes from count and not from the paths: four paths with a count of 6 give three pictures
 * and 共6件.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '@qel-mobile/element';
import { useImageUrl } from '@qel-mobile/upload';
import { Colors } from '../../core';

export interface OrderCardPicturesProps {
  /** `images`, or `skuImage` when `images` is absent. */
  paths?: string[] | null;
  /**
   * Shown as 0 when null or absent.
   */
  count?: number | null;
}

const SHOWN = 3;

/** The first three pictures of the goods and the count at the right. */
export function OrderCardPictures({ paths, count }: OrderCardPicturesProps) {
  const { buildImageUrl } = useImageUrl();
  // Missing paths count as an empty list, which leaves the count alone in the row. The index is
  // part of the key because the same path may occur twice, and keys must differ among siblings.
  return (
    <View style={styles.row}>
      <View style={styles.pictures}>
        {(paths ?? []).slice(0, SHOWN).map((path, index) => (
          <Image
            key={`${path}-${index}`}
            testID="order-card-picture"
            source={{ uri: buildImageUrl(path) }}
            resizeMode="cover"
            style={styles.picture}
          />
        ))}
      </View>
      <Text style={styles.count}>
        共<Text style={styles.number}>{count ?? 0}</Text>件
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pictures: { flex: 1, flexDirection: 'row' },
  picture: { width: 55, height: 55, marginRight: 8, borderRadius: 4, backgroundColor: Colors.PrimaryBgColor },
  count: { fontSize: 12, color: Colors.Grey },
  number: { fontSize: 14, color: Colors.PrimaryFontColor },
});
