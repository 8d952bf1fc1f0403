/*
 * Draws one followed package as a map under a bottom sheet. The id in the route parameters goes to
 * usePackageTrackDetail, and the one object it returns feeds the screen title, the map drawings
 * and the sheet's text and log. Its query result is handed to Query along with packageDetailError,
 * which words the business errors. The route, the vehicle, the receive address and the dashed line
 * are each drawn only when their own points are there, so a partly filled result still gives a
 * usable map.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AMapView, ImageMarker, Polyline } from '@qel-mobile/amap';
import { Query, StepView } from '@qel-mobile/element';
import { Colors, DivideBorderStyles, Images, PolylineWith, useRootNavigation, useRootRoute } from '../../core';
import { DeliveryBottomSheet } from '../choose-route';
import { alertMapPermission } from '../map-permission';
import { CopyCodeRow } from './CopyCodeRow';
import { PhoneText } from './PhoneText';
import { TrackMapTags } from './TrackMapTags';
import { packageDetailError } from './trackQueryErrors';
import { usePackageTrackDetail } from './usePackageTrackDetail';
import { WaybillLogItem } from './WaybillLogItem';

/** One package followed: its trip's route, the vehicle on its way to the receive address, and its log. */
export function WayBillOrderDetailScreen() {
  // Both the sheet's snap points and the map padding derive from this height, and the hook redraws
  // the screen when the window size changes.
  const { height } = useWindowDimensions();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'WayBillOrderDetailScreen'>();
  // Hooks have to run on each render, so this one is called even when the route brought no
  // parameters and the id is undefined.
  const detail = usePackageTrackDetail(params?.id);
  const { statusStr, trackPoints, realPoint, receiveAddressPoint } = detail;

  // A layout effect sets the title before the frame is painted, so the old title does not flash.
  // It runs again only when the status text or the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: statusStr });
  }, [navigation, statusStr]);

  // The sheet's lower snap point is height / 3, and 30 more lifts the markers and the map logo
  // clear of its edge: a window 900 high gives 330. Change it together with snapPoints below.
  const coveredBottom = height / 3 + 30;

  // A line needs two ends, so a route of fewer than two points is left out. The dashed line joins
  // the vehicle straight to the receive address and therefore waits for both, while each marker
  // needs just its own point.
  return (
    <View style={styles.screen}>
      <Query queryResult={detail.queryResult} translateBusinessError={packageDetailError}>
        <AMapView
          style={styles.map}
          showZoomControl={false}
          markersPaddingBottom={coveredBottom}
          logoBottomMargin={coveredBottom}
          onPermissionError={alertMapPermission}
        >
          {trackPoints && trackPoints.length >= 2 ? (
            <Polyline points={trackPoints} width={PolylineWith} color="#1a72ff" showDirection={false} />
          ) : null}
          {realPoint ? (
            <ImageMarker
              latlng={realPoint}
              icon={Images.map_bus}
              rotate={realPoint.direction}
              style={styles.bus}
              testID="track-vehicle"
            />
          ) : null}
          {receiveAddressPoint ? (
            <ImageMarker
              latlng={receiveAddressPoint}
              icon={Images.map_delivery_goods}
              style={styles.goods}
              testID="track-receive-address"
            />
          ) : null}
          {realPoint && receiveAddressPoint ? (
            <Polyline
              points={[realPoint, receiveAddressPoint]}
              width={6}
              color="#1a72ff"
              dottedLine
              showDirection={false}
            />
          ) : null}
          <TrackMapTags
            startPoint={detail.startPoint}
            endPoint={detail.endPoint}
            exceptionPoint={detail.exceptionPoint}
          />
        </AMapView>
        <DeliveryBottomSheet style={styles.sheet} snapPoints={[height / 3, (height * 4) / 5]}>
          <View style={styles.content}>
            <View style={[styles.header, DivideBorderStyles.bottom]}>
              <Text style={styles.car}>
                {detail.brandName}：{detail.deliveryCarNo}{' '}
              </Text>
              <Text style={[styles.person, styles.name]} numberOfLines={1}>
                {detail.deliveryUserName}{' '}
              </Text>
              <PhoneText phone={detail.deliveryUserPhone} />
            </View>
            <CopyCodeRow label="物流单号：" code={detail.code} />
            <StepView
              showIndexNumber={false}
              specialIndex={1}
              contentView={detail.logs.map((item, index) => (
                <WaybillLogItem key={index} item={item} />
              ))}
            />
          </View>
        </DeliveryBottomSheet>
      </Query>
    </View>
  );
}

/**
 * The name is capped at 100 wide and one line, so a long one is cut instead of pushing the phone
 * number out of the header row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  map: { flex: 1 },
  sheet: { marginHorizontal: 10 },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  car: { fontSize: 14, fontWeight: 'bold', color: Colors.TextBlack },
  person: { fontSize: 14, color: Colors.TextBlack },
  name: { maxWidth: 100 },
  bus: { width: 18, height: 31 },
  goods: { width: 52, height: 58 },
});
