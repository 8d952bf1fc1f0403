/*
 * Shows one finished or running waybill as a route on a map and a sheet with totals, deliverer,
 * number and log. The route's id goes into `useWaybillTrackDetail`; its result feeds the title,
 * the map, the sheet and the properties of the exposure event. Errors pass through
 * `waybillDetailError`, which is stricter than the package screen's translator: a body without
 * success true is refused. From the sheet the user can go on to the package list of the same
 * delivery.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Polyline } from '@qel-mobile/amap';
import { AppIconFont, Colors, Images, PolylineWith, useRootNavigation, useRootRoute } from '../../../core';
import { CopyCodeRow } from './CopyCodeRow';
import { sendWaybillPackageDetailsExposure } from './events';
import { PhoneText } from './PhoneText';
import { TrackLogTimeline } from './TrackLogTimeline';
import { TrackMapSheetLayout } from './TrackMapSheetLayout';
import { TrackMapTags } from './TrackMapTags';
import { waybillDetailError } from './trackQueryErrors';
import { useWaybillTrackDetail } from './useWaybillTrackDetail';

/**
 * Three quarters of the height handed in: 800 gives 600.
 */
const expandedHeight = (height: number) => (height * 3) / 4;

/** One waybill reviewed: its recorded route and milestones, totals, deliverer and log. */
export function WayBillPackageDetailScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'WayBillPackageDetailScreen'>();
  const id = params?.id;
  const detail = useWaybillTrackDetail(id);
  const { statusStr, dlCode, trackPoints } = detail;

  // Runs before the frame is painted, so the header changes together with the content that brought
  // the new status.
  useLayoutEffect(() => {
    navigation.setOptions({ title: statusStr });
  }, [navigation, statusStr]);

  // Every redraw once the waybill is known counts as seen again.
  useEffect(() => {
    // A missing or empty code sends nothing, which covers loading and a detail without fields. The
    // spread passes a shallow copy, so the whole hook result, track points included, becomes the
    // event's properties.
    if (dlCode) {
      sendWaybillPackageDetailsExposure({ ...detail });
    }
  });

  // The route may carry the id as a string, while the list is opened with a number: '9007' becomes
  // 9007.
  const openPackages = () => navigation.navigate('PackageListScreen', { deliveryId: Number(id), isQrcode: true });

  // The line needs at least two points, while the tags are drawn from the detail with or without
  // it. `specialIndex` is 0 because `waybillLogEntries` adds no heading row, unlike the package
  // log, so the first entry is already a real step.
  return (
    <TrackMapSheetLayout
      queryResult={detail.queryResult}
      translateBusinessError={waybillDetailError}
      expandedHeight={expandedHeight}
      mapContent={
        <>
          {trackPoints && trackPoints.length >= 2 ? (
            <Polyline points={trackPoints} width={PolylineWith} color="#1a72ff" showDirection />
          ) : null}
          <TrackMapTags
            startPoint={detail.startPoint}
            wayPoints={detail.wayPoints}
            endPoint={detail.endPoint}
            exceptionPoint={detail.exceptionPoint}
          />
        </>
      }
    >
      <View style={styles.pillRow}>
        <Pressable style={styles.pill} onPress={openPackages} accessibilityRole="button">
          <Text style={styles.pillText}>{detail.packageCount}个配送地</Text>
          <Text style={[styles.pillText, styles.pillLink]}>查看关联订单</Text>
          <AppIconFont name="qjshaixuan" size={20} color="#76797F" />
        </Pressable>
      </View>
      <LinearGradient style={styles.card} colors={['#E8F2FF', '#F4FAFF']}>
        <Text style={styles.totals}>
          {detail.totalCostTime} {detail.totalDistanceWithUnit}
        </Text>
        <View style={styles.people}>
          <Text style={styles.person}>{detail.devlieryPlatNumber}</Text>
          <Text style={[styles.person, styles.name]} numberOfLines={1}>
            {detail.deliveryUserName}
          </Text>
          <PhoneText phone={detail.deliveryUserPhone} />
        </View>
        <Image source={Images.map_songhuoche} style={styles.van} />
      </LinearGradient>
      <CopyCodeRow label="配送单号：" code={dlCode} />
      <TrackLogTimeline logs={detail.logs} specialIndex={0} />
    </TrackMapSheetLayout>
  );
}

/**
 * The van is placed absolutely and takes no space in the card's layout; the card's hidden overflow
 * clips whatever would reach past its rounded corners.
 */
const styles = StyleSheet.create({
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Colors.PrimaryBgColor,
  },
  pillText: { fontSize: 13, color: Colors.TextBlack },
  pillLink: { color: Colors.Grey, marginLeft: 8 },
  card: { marginTop: 10, borderRadius: 8, padding: 14, overflow: 'hidden' },
  totals: { fontSize: 18, fontWeight: 'bold', color: Colors.TextBlack },
  people: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  person: { fontSize: 14, color: Colors.TextBlack, marginRight: 8 },
  name: { maxWidth: 100 },
  van: { position: 'absolute', top: 8, right: 10, width: 64, height: 40, resizeMode: 'contain' },
});
