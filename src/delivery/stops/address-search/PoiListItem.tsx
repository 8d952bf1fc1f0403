/*
 * Renders one search result as a pressable row of two lines, formatting the distance through
 * poiDistanceText and leaving the reaction to a press to its parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIconFont, Colors, Images } from '../../../core';
import type { PoiDetail } from './PoiDetail';
import { poiDistanceText } from './poiDistanceText';

export interface PoiListItemProps {
  /**
   * Its distance may be undefined or 0; the row then shows no distance text but is otherwise
   * complete.
   */
  poiDetail: PoiDetail;
  /**
   * Gets no argument, so the parent has to bind the place itself.
   */
  onPress: () => void;
}

/** One place of the address search: its name, address and distance from the driver. */
export function PoiListItem({ poiDetail, onPress }: PoiListItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <View style={styles.firstLine}>
        <AppIconFont name="qjlocation" size={14} color="#36383B" />
        <Text style={styles.name} numberOfLines={2}>
          {poiDetail.name}
        </Text>
        <Image source={Images.map_search_navigation} style={styles.navigation} />
      </View>
      <View style={styles.secondLine}>
        <Text style={styles.address} numberOfLines={2}>
          {poiDetail.address}
        </Text>
        <Text style={styles.distance}>{poiDistanceText(poiDetail.distance)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The second line's margins align the address with the name above: 14 for the icon plus the name's
 * 6 gives 20 on the left, and 6 plus the 20 wide image gives 26 on the right.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9ECF1',
    backgroundColor: Colors.White,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 6, fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  navigation: { width: 20, height: 20 },
  secondLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, marginLeft: 20, marginRight: 26 },
  address: { flex: 1, fontSize: 13, color: Colors.Grey },
  distance: { marginLeft: 8, fontSize: 13, color: Colors.Grey },
});
