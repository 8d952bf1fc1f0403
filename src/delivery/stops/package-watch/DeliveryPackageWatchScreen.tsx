/*
 * Draws a heading and one card per package, all from the route parameters. The screen requests and
 * sorts nothing: the packages keep the order they were passed in, and the distance arrives as
 * ready text.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, useRootRoute } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { PackageWatchItem } from './PackageWatchItem';

/**
 * Without an id the position serves as key. The prefix keeps it apart from real ids: position 3
 * gives "index_3", not "3".
 */
const keyOf = (item: DeliveryPackage, index: number) => String(item.id ?? `index_${index}`);

/** The packages of a stop that holds several orders, under the stop's name, address and distance. */
export function DeliveryPackageWatchScreen() {
  // May be undefined; the heading then stays blank and the list empty.
  const params = useRootRoute<'DeliveryPackageWatchScreen'>().params;
  // Added to the list's own 12 below, so the last card can scroll clear of the bottom inset.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.title}>{params?.title}</Text>
          <Text style={styles.address}>{params?.address}</Text>
        </View>
        <Text style={styles.distance}>{params?.distance}</Text>
      </View>
      <FlatList
        data={params?.packages ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PackageWatchItem item={item} />}
        contentContainerStyle={[styles.list, { paddingBottom: bottom + 12 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  heading: { flex: 1, marginRight: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.TextBlack },
  address: { marginTop: 6, fontSize: 13, color: Colors.Grey },
  distance: { fontSize: 13, color: Colors.Grey },
  list: { paddingHorizontal: 16 },
});
