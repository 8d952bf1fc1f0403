/*
 * Draws one waybill for looking back over: its route with milestones on a map, and a sheet with
 * the totals, the deliverer and the log. The id from the route parameters goes to
 * useWaybillTrackDetail, and the object it returns supplies the title, the map, the sheet and the
 * exposure event. Query receives the query result and waybillDetailError for wording business
 * errors. The button at the top of the sheet leads on to the package list of the same waybill.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AMapView, Polyline } from '@qel-mobile/amap';
import { Query, StepView } from '@qel-mobile/element';
import { AppIconFont, Colors, Images, PolylineWith, useRootNavigation, useRootRoute } from '../../core';
import { DeliveryBottomSheet } from '../choose-route';
import { alertMapPermission } from '../map-permission';
import { CopyCodeRow } from './CopyCodeRow';
import { sendWaybillPackageDetailsExposure } from './events';
import { PhoneText } from './PhoneText';
import { TrackMapTags } from './TrackMapTags';
import { waybillDetailError } from './trackQueryErrors';
import { useWaybillTrackDetail } from './useWaybillTrackDetail';
import { WaybillLogItem } from './WaybillLogItem';

/** One waybill reviewed: its recorded route and milestones, totals, deliverer and log. */
export function WayBillPackageDetailScreen() {
  // Read through the hook so that the sheet and the map padding follow a change of window size.
  const { height } = useWindowDimensions();
  const navigation = useRootNavigation();
  const { params } = useRootRoute<'WayBillPackageDetailScreen'>();
  // Kept as the route gave it for the query; only the package list below gets it turned into a
  // number.
  const id = params?.id;
  const detail = useWaybillTrackDetail(id);
  const { statusStr, dlCode, trackPoints } = detail;

  // The title follows the status text, which may change once the data arrives. Setting it in a
  // layout effect gets it into the header before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: statusStr });
  }, [navigation, statusStr]);

  // Every redraw once the waybill is known counts as seen again.
  useEffect(() => {
    // The effect has no dependency array, so it runs after each committed render, and adding one
    // would lower the number of events sent. This test holds the event back while there is no
    // waybill code yet. The spread hands over a shallow copy, so the event gets an object of its
    // own at the top level.
    if (dlCode) {
      sendWaybillPackageDetailsExposure({ ...detail });
    }
  });

  // Tied to the lower snap point of the sheet, height / 3, plus a margin of 30: at a height of 600
  // the markers and the logo are kept 230 above the bottom. If the snap point changes, this has to
  // change too.
  const coveredBottom = height / 3 + 30;
  // The route parameter deliveryId is passed as a number, so an id that came as the text "9001"
  // arrives there as 9001.
  const openPackages = () => navigation.navigate('PackageListScreen', { deliveryId: Number(id), isQrcode: true });

  // The route is drawn from two points upwards, here with direction marks because the trip is read
  // as a sequence. TrackMapTags also gets the way points, which together with the start, end and
  // exception points make up the milestones.
  return (
    <View style={styles.screen}>
      <Query queryResult={detail.queryResult} translateBusinessError={waybillDetailError}>
        <AMapView
          style={styles.map}
          showZoomControl={false}
          markersPaddingBottom={coveredBottom}
          logoBottomMargin={coveredBottom}
          onPermissionError={alertMapPermission}
        >
          {trackPoints && trackPoints.length >= 2 ? (
            <Polyline points={trackPoints} width={PolylineWith} color="#1a72ff" showDirection />
          ) : null}
          <TrackMapTags
            startPoint={detail.startPoint}
            wayPoints={detail.wayPoints}
            endPoint={detail.endPoint}
            exceptionPoint={detail.exceptionPoint}
          />
        </AMapView>
        <DeliveryBottomSheet style={styles.sheet} snapPoints={[height / 3, (height * 3) / 4]}>
          <View style={styles.content}>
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
            <StepView
              showIndexNumber={false}
              specialIndex={0}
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
 * The van picture is positioned absolutely inside the card, so it takes no room from the totals
 * and the people row. The card hides what overflows, which also clips the gradient to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PrimaryBgColor },
  map: { flex: 1 },
  sheet: { marginHorizontal: 10 },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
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
