import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, Colors } from '../../core';

export interface OrderPackageCardProps {
  code?: string | null;
  statusStr?: string | null;
  brandName?: string | null;
  onPress: () => void;
}

/** The order's package with its carrier; opens the package's track. */
export function OrderPackageCard({ code, statusStr, brandName, onPress }: OrderPackageCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="order-package-card">
      <AppIconFont name="qjshouhuoxinxi" size={14} color={Colors.PrimaryColor} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.status}>{statusStr}</Text>
        <Text style={styles.code}>{`物流单号${code ?? ''}（${brandName ?? ''}）`}</Text>
      </View>
      <AppIconFont name="qjback" size={10} color={Colors.Grey} style={styles.forward} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  icon: { alignSelf: 'flex-start', marginTop: 3, marginRight: 10 },
  body: { flex: 1 },
  status: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  code: { marginTop: 6, fontSize: 13, color: Colors.PlaceholderTextColor },
  forward: { marginLeft: 10, transform: [{ rotate: '180deg' }] },
});
