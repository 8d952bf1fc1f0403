/*
 * Draws a package as a pressable row and leaves the navigation to the caller's `onPress`. It
 * shares the row, body and arrow styles of `detailCardStyles` and adds only its own icon and text
 * styles.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, Colors } from '../../core';
import { detailCardStyles } from './detailCardStyles';

export interface OrderPackageCardProps {
  /**
   * A missing code or carrier leaves its place empty while the fixed text stays, so with neither
   * the line reads "物流单号（）".
   */
  code?: string | null;
  statusStr?: string | null;
  brandName?: string | null;
  onPress: () => void;
}

/** The order's package with its carrier; opens the package's track. */
export function OrderPackageCard({ code, statusStr, brandName, onPress }: OrderPackageCardProps) {
  return (
    <Pressable style={detailCardStyles.card} onPress={onPress} accessibilityRole="button" testID="order-package-card">
      <AppIconFont name="qjshouhuoxinxi" size={14} color={Colors.PrimaryColor} style={styles.icon} />
      <View style={detailCardStyles.body}>
        <Text style={styles.status}>{statusStr}</Text>
        <Text style={styles.code}>{`物流单号${code ?? ''}（${brandName ?? ''}）`}</Text>
      </View>
      <AppIconFont name="qjback" size={10} color={Colors.Grey} style={detailCardStyles.forward} />
    </Pressable>
  );
}

/**
 * The shared card centres its children vertically; `alignSelf` lifts the icon out of that, to the
 * height of the status line.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'flex-start', marginTop: 3, marginRight: 10 },
  status: { fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  code: { marginTop: 6, fontSize: 13, color: Colors.PlaceholderTextColor },
});
