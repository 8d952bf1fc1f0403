import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AMapView, Address } from '@qel-mobile/amap';
import { log } from '@qel-mobile/log';
import { Colors, useRootNavigation } from '../../../core';
import { alertMapPermission } from '../../trip/map-permission';
import { useDeliveryPackagePoints, type PackagePointDetail } from '../package-points';
import { DeliveryBottomSheet } from './DeliveryBottomSheet';
import { DeliveryPackagePointItem } from './DeliveryPackagePointItem';

const pointKey = (point: PackagePointDetail, index: number) => `${String(point.id)}_${index}`;

/** The route choice: a tag per stop on the map, and the stops nearest first in the sheet over it. */
export function DeliveryChooseRouteScreen() {
  const { height } = useWindowDimensions();
  const navigation = useRootNavigation();
  const { refreshUnDeliveryPackageJoinPointList, unDeliveryPackagePointList } = useDeliveryPackagePoints();

  // On every return to the screen too: a delivery recorded elsewhere whose own re-read failed
  // must not leave its stop on the list.
  const refreshOnFocus = useEffectEvent(() => {
    refreshUnDeliveryPackageJoinPointList().catch((error: unknown) =>
      log.failure('refreshUnDeliveryPackageJoinPointList', error),
    );
  });
  useEffect(() => navigation.addListener('focus', () => refreshOnFocus()), [navigation]);

  // Tags and the map's logo stay above the collapsed sheet.
  const coveredBottom = height / 3 + 30;

  return (
    <View style={styles.screen}>
      <AMapView
        style={styles.map}
        showsUserLocation
        showZoomControl={false}
        markersPaddingBottom={coveredBottom}
        logoBottomMargin={coveredBottom}
        onPermissionError={alertMapPermission}
      >
        {unDeliveryPackagePointList.map((point, index) =>
          point.latitude && point.longitude ? (
            <Address
              key={pointKey(point, index)}
              latlng={{ latitude: point.latitude, longitude: point.longitude }}
              text={point.buyerProjectName}
            />
          ) : null,
        )}
      </AMapView>
      <DeliveryBottomSheet style={styles.sheet} snapPoints={[height / 3, (height * 4) / 5]}>
        <View style={styles.sheetContent}>
          <Text style={styles.heading}>待配送订单</Text>
          {unDeliveryPackagePointList.map((point, index) => (
            <DeliveryPackagePointItem key={pointKey(point, index)} item={point} />
          ))}
        </View>
      </DeliveryBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  map: { flex: 1 },
  sheet: { marginHorizontal: 10 },
  sheetContent: { paddingHorizontal: 12, paddingBottom: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.TextBlack, marginBottom: 10 },
});
