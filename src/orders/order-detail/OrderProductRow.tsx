/*
 * Draws one product of an order from its SKU record alone, without state of its own. Missing
 * values become empty text, and the tag appears only when `skuWinningBids` is truthy. A quantity
 * of 3 with the spec "规格3" reads "共3件   规格3".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image, TagGradient } from '@qel-mobile/element';
import { ImageSize, useImageUrl } from '@qel-mobile/upload';
import { Colors, DivideBorderStyles } from '../../core';
import type { SkuDetail } from '../../core';

export interface OrderProductRowProps {
  data: SkuDetail;
}

/**
 * The gradient's two ends, from red to orange.
 */
const WINNING_BID_COLORS = ['#FF3300', '#FF6600'];

/** One product line: picture, name, the winning-bid tag, quantity and spec. */
export function OrderProductRow({ data }: OrderProductRowProps) {
  // The URL builder comes from a hook, so it has to be fetched here, at the top of the component.
  // A null picture is passed to it as undefined.
  const { buildImageUrl } = useImageUrl();
  return (
    <View style={[styles.row, DivideBorderStyles.bottom]} testID="order-product-row">
      <Image
        source={{ uri: buildImageUrl(data.skuImage ?? undefined, ImageSize.middle) }}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.skuName}
        </Text>
        {data.skuWinningBids ? <TagGradient name="中标" colors={WINNING_BID_COLORS} style={styles.tag} /> : null}
        <Text style={styles.spec} numberOfLines={2}>
          {`共${String(data.skuQuantity ?? '')}件   ${data.skuSpec ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `body` takes the width left beside the 80 wide picture, so long names wrap there and are cut
 * after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.White },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: Colors.PrimaryBgColor },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, lineHeight: 20, color: Colors.TextBlack },
  tag: { marginTop: 4 },
  spec: { marginTop: 6, fontSize: 13, lineHeight: 18, color: Colors.PlaceholderTextColor },
});
