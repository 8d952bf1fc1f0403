/*
 * Shows one package on a map together with a sheet of its carrier, code and log. The id from the
 * route goes into `usePackageTrackDetail`, and the one result it returns supplies the header
 * title, the map content and the sheet rows. The screen holds no state of its own, so what it
 * shows changes when the hook returns new values. The layout gets the query result along with
 * `packageDetailError`, which takes a body without a success field as data and one with success
 * false as an error.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageMarker, Polyline } from '@qel-mobile/amap';
import { Colors, DivideBorderStyles, Images, PolylineWith, useRootNavigation, useRootRoute } from '../../../core';
import { CopyCodeRow } from './CopyCodeRow';
import { PhoneText } from './PhoneText';
import { TrackLogTimeline } from './TrackLogTimeline';
import { TrackMapSheetLayout } from './TrackMapSheetLayout';
import { TrackMapTags } from './TrackMapTags';
import { packageDetailError } from './trackQueryErrors';
import { usePackageTrackDetail } from './usePackageTrackDetail';

/**
 * Four fifths of the height handed in: 800 gives 640. Outside the component it stays the same
 * function across renders.
 */
const expandedHeight = (height: number) => (height * 4) / 5;

/** One package followed: its trip's route, the vehicle on its way to the receive address, and its log. */
export function WayBillOrderDetailScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'WayBillOrderDetailScreen'>();
  // `params` may be absent; the hook still runs, with undefined, because hooks must be called in
  // the same order on every render.
  const detail = usePackageTrackDetail(params?.id);
  const { statusStr, trackPoints, realPoint, receiveAddressPoint } = detail;

  // A layout effect sets the title before the frame is painted, and again whenever the status text
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: statusStr });
  }, [navigation, statusStr]);

  // A line needs two points, so a track of one draws nothing. The dotted line needs both the
  // vehicle and the address. `packageLogEntries` puts the address row at index 0, which makes
  // index 1 the first real log step.
  return (
    <TrackMapSheetLayout
      queryResult={detail.queryResult}
      translateBusinessError={packageDetailError}
      expandedHeight={expandedHeight}
      mapContent={
        <>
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
        </>
      }
    >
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
      <TrackLogTimeline logs={detail.logs} specialIndex={1} />
    </TrackMapSheetLayout>
  );
}

/**
 * `maxWidth` with a single text line cuts a long name short, leaving room for the phone number in
 * the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  car: { fontSize: 14, fontWeight: 'bold', color: Colors.TextBlack },
  person: { fontSize: 14, color: Colors.TextBlack },
  name: { maxWidth: 100 },
  bus: { width: 18, height: 31 },
  goods: { width: 52, height: 58 },
});
