/*
 * Draws a package as a row of labels, values and a call button. The label and value of the order
 * code come as one pair from `AppUtils.getOrderCodeList`, so they change together with the
 * package's process and type.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, AppUtils, Colors } from '../../../core';
import type { DeliveryPackage } from '../../../core';

/** One package of a stop: its order code and receiver, and the call to the receiver. */
export function PackageWatchItem({ item }: { item: DeliveryPackage }) {
  const { grayFlag, bizType, originOrderCode, originPreCode } = item;
  // Takes only the first pair and relies on there being one. A return of the new process, with
  // `grayFlag` 1 and `bizType` 2, shows its pre-code as the related order.
  const [code] = AppUtils.getOrderCodeList({ grayFlag, bizType, originOrderCode, originPreCode });
  return (
    <View style={styles.card}>
      <View style={styles.labels}>
        <Text style={styles.label}>{code.key}</Text>
        <Text style={styles.label}>收货人</Text>
      </View>
      <View style={styles.values}>
        <Text style={styles.value}>{code.value}</Text>
        <Text style={styles.value}>{item.receiverName}</Text>
      </View>
      <Pressable
        onPress={() => AppUtils.call(item.receiverPhone)}
        style={styles.phone}
        accessibilityRole="button"
        accessibilityLabel="拨打电话"
      >
        <AppIconFont name="qjdianhua" size={20} color={Colors.PrimaryColor} />
      </Pressable>
    </View>
  );
}

/**
 * Labels and values are separate columns; their equal line height of 22 keeps the rows level.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.PrimaryBgColor,
  },
  labels: { marginRight: 16 },
  label: { lineHeight: 22, fontSize: 14, color: Colors.Grey },
  values: { flex: 1 },
  value: { lineHeight: 22, fontSize: 14, color: Colors.TextBlack },
  phone: { padding: 6 },
});
