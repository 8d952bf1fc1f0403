/*
 * Draws a single receipt product as a numbered badge, a column of labelled fields and a picture on
 * the right. It holds no state, and absent fields turn into empty text, so each row keeps the same
 * labels however little the product record holds.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core';

export interface ReceiptProductRowProps {
  /**
   * Zero-based position: index 0 shows badge 1, while the row's test ID stays receipt-product-0.
   */
  index: number;
  name?: string | null;
  type?: string | null;
  /**
   * Joined directly to the unit: 5 and 吨 read "5吨". A count of 0 still shows as "0吨", since only
   * null or undefined becomes blank.
   */
  count?: number | null;
  unit?: string | null;
  brand?: string | null;
  /**
   * Null becomes undefined because an image uri may not be null; the tinted 96 by 96 box keeps its
   * place without a picture.
   */
  pic?: string | null;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Label and value share the width 1 to 2, which lines the values up from one line to the next.
 */
function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One product line of a receipt, its picture loaded from the given address as it stands. */
export function ReceiptProductRow({ index, name, type, count, unit, brand, pic, style }: ReceiptProductRowProps) {
  return (
    <View style={[styles.row, style]} testID={`receipt-product-${index}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
      <View style={styles.fields}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <LabelLine label="规格型号" value={type ?? ''} />
        <LabelLine label="数量" value={`${count ?? ''}${unit ?? ''}`} />
        <LabelLine label="品牌" value={brand ?? ''} />
      </View>
      <Image source={{ uri: pic ?? undefined }} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.White,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.PrimaryColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
    marginTop: 1,
  },
  badgeText: { fontSize: 11, color: Colors.White },
  fields: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack, marginBottom: 6 },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { flex: 1, fontSize: 13, color: Colors.PlaceholderTextColor },
  value: { flex: 2, fontSize: 13, color: Colors.TextBlack },
  picture: { width: 96, height: 96, borderRadius: 4, backgroundColor: Colors.PrimaryBgColor },
});
