/*
 * Draws a single delivery stop: a search bar on top, the map with the stop's marker in the middle,
 * and a panel with texts and a navigation button below. The stop comes from the route parameters
 * and is the one input for everything here. It feeds the marker and the texts directly, and
 * useStopNavigation turns it into a distance text, a busy flag and the press handler. The screen
 * keeps no state of its own, so another stop has to arrive through new route parameters.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AMapView, ImageMarker } from '@qel-mobile/amap';
import { PageHeader, SearchBar } from '@qel-mobile/element';
import { Colors, Images, initPackagePointDetail, useRootNavigation, useRootRoute } from '../../../core';
import { alertMapPermission } from '../../trip/map-permission';
import type { PackagePointDetail } from '../package-points';
import { showsProjectLine } from './projectLine';
import { useStopNavigation } from './useStopNavigation';

// Opened without its parameters (a command link): a stop with nothing known.
const NO_STOP = initPackagePointDetail as PackagePointDetail;
const SEARCH_ICON = { name: 'icgeneral_search', size: 16.5, color: '#9CA0A7' } as const;

/** One stop on the map with its address and distance, and the button that starts guidance to it. */
export function DeliveryMapScreen() {
  const navigation = useRootNavigation();
  // Both missing parameters and parameters without a stop fall back to the same constant, so the
  // code below can read the fields without checking for a stop.
  const packagePointDetail = useRootRoute<'DeliveryMapScreen'>().params?.packagePointDetail ?? NO_STOP;
  const { top, bottom } = useSafeAreaInsets();
  const { distanceStr, navigationBusy, navigate } = useStopNavigation(packagePointDetail);
  // The defaults of 0 apply to undefined only; a null coordinate would pass through to the marker
  // unchanged.
  const { latitude = 0, longitude = 0, originOrderCode, buyerProjectName, address, fullAddress } = packagePointDetail;

  // Replacing takes this map off the stack, so going back from the search does not return to it.
  // The stop is handed on because the search screen would otherwise not know which one it was
  // opened for.
  const openSearch = () => navigation.replace('AddressSearchScreen', { packagePointDetail });

  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <PageHeader
        placement="fill"
        centerView={
          <SearchBar
            placeholder="查找目的地"
            searchLabelIcon={SEARCH_ICON}
            onPressByDisableEditor={openSearch}
            testIDs={{ disabledTxt: 'delivery-map-search' }}
            containerStyle={styles.search}
          />
        }
      />
      <AMapView style={styles.map} showsUserLocation showZoomControl={false} onPermissionError={alertMapPermission}>
        <ImageMarker latlng={{ latitude, longitude }} icon={Images.map_delivery_goods} style={styles.marker} />
      </AMapView>
      <View style={styles.panel}>
        <View style={styles.texts}>
          {showsProjectLine(originOrderCode) ? <Text style={styles.bold}>{buyerProjectName}</Text> : null}
          <Text style={styles.bold}>{address}</Text>
          <Text style={styles.grey}>{`${distanceStr} · ${fullAddress ?? ''}`}</Text>
        </View>
        {/* Pressable while busy too: a press then starts again with the latest fix. */}
        <Pressable
          onPress={navigate}
          style={styles.navigation}
          accessibilityRole="button"
          accessibilityLabel="导航"
          testID="delivery-map-navigation"
        >
          {navigationBusy ? (
            <ActivityIndicator size="small" color={Colors.PrimaryColor} testID="delivery-map-navigation-loading" />
          ) : (
            <Image source={Images.daohang} style={styles.navigation} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The map takes the height that the header and the panel leave over. The navigation style sizes
 * both the button and its picture, so the 48 by 48 area stays the same when the spinner takes the
 * picture's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  search: { marginRight: 12 },
  map: { flex: 1 },
  marker: { width: 52, height: 58 },
  panel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  texts: { flex: 1, marginRight: 12 },
  bold: { marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.TextBlack },
  grey: { fontSize: 13, color: Colors.Grey },
  navigation: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
