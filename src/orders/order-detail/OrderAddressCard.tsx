import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '@qel-mobile/element';
import { AppIconFont, Colors, Images, useRootNavigation } from '../../core';
import { detailCardStyles } from './detailCardStyles';

export interface OrderAddressCardProps {
  /** The receive address; false for the pickup address. */
  isReceive: boolean;
  longitude?: number | null;
  latitude?: number | null;
  /** The place's name: the map's title. */
  poiName?: string | null;
  title: string;
  subTitle?: string;
  desc?: string | null;
  /** The order follows the new process (the map draws its fence). */
  grayFlag?: number | null;
}

/** A pickup or receive address; with a usable position it opens the place on the map. */
export function OrderAddressCard({
  isReceive,
  longitude,
  latitude,
  poiName,
  title,
  subTitle,
  desc,
  grayFlag,
}: OrderAddressCardProps) {
  const navigation = useRootNavigation();
  // 0 is what the server sends for a place it could not locate.
  const located = !!longitude && !!latitude;
  const showOnMap = () =>
    navigation.navigate('ShowLocationScreen', {
      title: poiName ?? undefined,
      longitude: longitude ?? undefined,
      latitude: latitude ?? undefined,
      isReceive,
      grayFlag: grayFlag ?? undefined,
    });

  return (
    <Pressable
      style={detailCardStyles.card}
      disabled={!located}
      onPress={showOnMap}
      accessibilityRole={located ? 'button' : undefined}
      testID={isReceive ? 'order-receive-address' : 'order-pickup-address'}
    >
      <Image source={isReceive ? Images.icon_receive_good : Images.icon_send_out_good} style={styles.picture} />
      <View style={detailCardStyles.body}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <Text style={styles.desc}>{desc}</Text>
      </View>
      {located ? (
        <AppIconFont
          name="qjback"
          size={10}
          color={Colors.Grey}
          style={detailCardStyles.forward}
          testID={isReceive ? 'order-receive-address-arrow' : 'order-pickup-address-arrow'}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20, alignSelf: 'flex-start', marginRight: 10 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: Colors.TextBlack },
  subTitle: { marginTop: 4, fontSize: 13, lineHeight: 18, color: Colors.TextBlack },
  desc: { marginTop: 4, fontSize: 13, lineHeight: 18, color: Colors.PlaceholderTextColor },
});
