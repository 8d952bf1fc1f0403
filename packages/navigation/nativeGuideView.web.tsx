import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';
import { AMapView, Marker, Polyline } from '@qel-mobile/amap';
import type { GuideViewChangeEvent, NativeGuideViewProps } from './guideViewTypes';
import { distanceText, previewPhone, useGuidancePicture } from './previewGuidance';

const ROUTE_AHEAD = '#1A72FF';
const ROUTE_DRIVEN = '#A8B3C2';
const CAR_SIZE = 30;

/** The car seen from above, its nose to the heading; centred on its position. */
function Car({ heading }: { heading: number }) {
  return (
    <View style={styles.carAnchor} testID="preview-guidance-car">
      <View style={[styles.car, { transform: [{ rotate: `${heading}deg` }] }]}>
        <Svg width={CAR_SIZE} height={CAR_SIZE} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={14} fill="#FFFFFF" />
          <Circle cx={15} cy={15} r={11.5} fill={ROUTE_AHEAD} />
          <Polygon points="15,6 22,22 15,18 8,22" fill="#FFFFFF" />
        </Svg>
      </View>
    </View>
  );
}

/** The stop: a red pin standing on it, with its name above. */
function Destination({ name }: { name?: string }) {
  return (
    <View style={styles.destination} testID="preview-guidance-destination">
      <Text style={styles.destinationName} numberOfLines={1}>
        {name ? `终点 · ${name}` : '终点'}
      </Text>
      <Svg width={24} height={32} viewBox="0 0 24 32">
        <Path d="M12 0C5.4 0 0 5.2 0 11.6 0 20.3 12 32 12 32s12-11.7 12-20.4C24 5.2 18.6 0 12 0z" fill="#FF3030" />
        <Circle cx={12} cy={11.5} r={4.5} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * The guidance as the web preview draws it: the map with the planned route (driven part grey,
 * the rest blue), the car on it turned to its heading, the stop, and the distance left; a cancel
 * button; and a small drive control that moves the simulated phone along the route.
 */
export function NativeGuideView({ style, onChange, children, testID }: NativeGuideViewProps) {
  const cancel = () => onChange?.({ nativeEvent: { type: 'onNaviCancel' } } as GuideViewChangeEvent);
  const [phone] = useState(previewPhone);
  const picture = useGuidancePicture(phone);
  const destination = picture?.destination;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <AMapView>
        {children}
        {picture && picture.driven.length > 1 ? (
          <Polyline points={picture.driven} color={ROUTE_DRIVEN} width={12} />
        ) : null}
        {picture && picture.ahead.length > 1 ? (
          <Polyline points={picture.ahead} color={ROUTE_AHEAD} width={12} />
        ) : null}
        {destination ? (
          <Marker latlng={destination}>
            <Destination name={destination.name} />
          </Marker>
        ) : null}
        {picture ? (
          <Marker latlng={picture.car}>
            <Car heading={picture.heading} />
          </Marker>
        ) : null}
      </AMapView>
      <View style={styles.banner}>
        <View style={styles.summary}>
          <Text style={styles.title}>导航中（模拟）</Text>
          {picture?.metresLeft !== undefined ? (
            <Text style={styles.left} testID="preview-guidance-left">
              {`剩余 ${distanceText(picture.metresLeft)}`}
            </Text>
          ) : null}
        </View>
        <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>退出导航</Text>
        </Pressable>
      </View>
      {phone ? (
        <View style={styles.drive}>
          <Pressable
            onPress={() => phone.amap.advanceRoute(1)}
            accessibilityRole="button"
            style={styles.driveButton}
            testID="preview-drive-step"
          >
            <Text style={styles.driveText}>前进一段</Text>
          </Pressable>
          <Pressable
            onPress={() => phone.amap.advanceRoute(phone.amap.getRoute().length)}
            accessibilityRole="button"
            style={styles.driveButton}
            testID="preview-drive-arrive"
          >
            <Text style={styles.driveText}>驶到终点</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#1f2a36',
  },
  summary: { flexShrink: 1 },
  title: { color: 'white', fontSize: 15, fontWeight: '600' },
  left: { color: '#8FD0FF', fontSize: 20, fontWeight: '700', marginTop: 2 },
  cancel: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, backgroundColor: '#FF3030' },
  cancelText: { color: 'white', fontSize: 13 },
  drive: { position: 'absolute', top: 84, right: 12, flexDirection: 'row', gap: 8 },
  driveButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: 'rgba(31,42,54,0.85)' },
  driveText: { color: 'white', fontSize: 12 },
  // The marker stands its view's bottom on the position: a view half the car's height, the car
  // hanging out of it below, puts the car's middle there.
  carAnchor: { width: CAR_SIZE, height: CAR_SIZE / 2 },
  car: { position: 'absolute', top: 0, left: 0 },
  destination: { alignItems: 'center' },
  destinationName: {
    maxWidth: 180,
    marginBottom: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    color: '#36383B',
    fontSize: 12,
  },
});
