import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Toast } from '@qel-mobile/toast';
import { AppIconFont, Colors, type GrayFlagType, type RootNavigation } from '../../../core';

export interface DeliveryAddressRowProps {
  navigation: Pick<RootNavigation, 'navigate'>;
  title: string;
  /** A stop or a package: its place name becomes the map's title. */
  data?: { address?: string };
  latitude: number | null | undefined;
  longitude: number | null | undefined;
  /** Any true value (true, or the new process) asks the map for the fence circle. */
  grayFlag?: boolean | GrayFlagType | number | null;
}

/** The delivery address row: opens the address on the map, or says the position is missing. */
export function DeliveryAddressRow({
  navigation,
  title,
  data,
  latitude,
  longitude,
  grayFlag,
}: DeliveryAddressRowProps) {
  const showOnMap = () => {
    if (!latitude || !longitude) {
      Toast.fail('缺少经纬度');
      return;
    }
    navigation.navigate('ShowLocationScreen', {
      title: data ? data.address : title,
      longitude,
      latitude,
      grayFlag: grayFlag ?? undefined,
    });
  };

  return (
    <Pressable style={styles.row} onPress={showOnMap} accessibilityRole="button">
      <AppIconFont name="qjlocation" size={12} color={Colors.TextBlack} style={styles.pin} />
      <Text style={styles.title}>{title}</Text>
      <AppIconFont name="qjback" size={12} color={Colors.Grey} style={styles.forward} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.White,
  },
  pin: { width: 12, height: 12, marginRight: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: Colors.TextBlack },
  forward: { transform: [{ rotate: '180deg' }] },
});
