/*
 * Draws a short delivery route on the map with lines, a circle, address labels and a text marker,
 * and puts a button below that asks for the location permission. The component keeps no state: the
 * coordinates are constants and the map gets fixed props.
 */
import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { AMapView, Address, CircleMarker, Polyline, TextMarker } from '@qel-mobile/amap';
import { requestLocationPermission } from '@qel-mobile/permissions';

/**
 * The three points are shared by the lines and the address labels, so moving one here moves the
 * label and the line's corner together.
 */
const start = { latitude: 31.2304, longitude: 121.4737 };
const stop = { latitude: 31.2346, longitude: 121.4843 };
/**
 * Also the centre of the circle, and the end of the dotted line that repeats the leg from `stop`.
 */
const end = { latitude: 31.2397, longitude: 121.4998 };

/** The map views as the preview draws them, and the location permission's settings alert. */
export function MapSection() {
  return (
    <View>
      <View style={styles.map} testID="gallery-map">
        <AMapView showsUserLocation showZoomControl={false}>
          <Polyline points={[start, stop, end]} color="#1a72ff" width={14} />
          <Polyline points={[stop, end]} dottedLine width={6} color="#36383B" />
          <CircleMarker
            latlng={end}
            radius={300}
            fillColor="#3300FF00"
            strokeColor="green"
            strokeDottedLineType="dottedLineCircle"
          />
          <Address latlng={start} text="上海大剧院仓库" tag="起" type="start" />
          <Address latlng={stop} text="新世界城项目部" type="normal" />
          <Address latlng={end} text="陆家嘴中心项目部" tag="终" type="end" />
          <TextMarker
            latlng={{ latitude: 31.2265, longitude: 121.4905 }}
            text="配送车"
            bgColor="#ffffff"
            fontColor="#1A72FF"
            fontSize={12}
          />
        </AMapView>
      </View>
      <View style={styles.row}>
        <Button
          title="定位权限"
          onPress={() => {
            // The outcome is not used here. The empty catch keeps a rejected request from becoming
            // an unhandled rejection.
            requestLocationPermission().catch(() => undefined);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The map's box has a fixed height, since the surrounding views give it none to fill.
 */
const styles = StyleSheet.create({
  map: { height: 320, marginHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
});
