/*
 * Shows one position on a map with a delivery or pickup marker, and writes the address into the
 * navigator's header. A truthy grayFlag adds a circle at the same position, whose radius comes
 * from the remote configuration and not from the caller.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AMapView, CircleMarker, ImageMarker } from '@qel-mobile/amap';
import { Images, useRemoteConfig, useRootNavigation, useRootRoute } from '../../../core';
import { alertMapPermission } from '../../trip/map-permission';

/** One address on the map, with the delivery fence around it for the new process. */
export function ShowLocationScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'ShowLocationScreen'>();
  // Opening without parameters is allowed: each field then takes its default. An empty title is
  // not undefined and so stays empty.
  const { title = '目标地址', latitude = 0, longitude = 0, grayFlag = false, isReceive = true } = params ?? {};
  const { fenceRadius } = useRemoteConfig();

  // A layout effect runs before the screen is painted, so the header does not first flash the
  // navigator's own title. It runs again if the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const position = { latitude, longitude };
  return (
    <View style={styles.screen}>
      <AMapView showsUserLocation showZoomControl={false} onPermissionError={alertMapPermission}>
        <ImageMarker
          latlng={position}
          icon={isReceive ? Images.map_delivery_goods : Images.map_send_goods}
          style={styles.marker}
        />
        {grayFlag ? (
          <CircleMarker
            latlng={position}
            radius={fenceRadius ?? 0}
            fillColor="#3300FF00"
            strokeColor="green"
            strokeDottedLineType="dottedLineCircle"
          />
        ) : null}
      </AMapView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  marker: { width: 52, height: 58 },
});
