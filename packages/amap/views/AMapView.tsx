/*
 * Renders the native map and turns its single change event into one callback prop per kind of
 * event. The callbacks live in a ref that is refreshed on each commit, so the handler given to the
 * native view never changes while the latest props are still the ones called. Polygons given as
 * data are drawn inside the map ahead of the children. On iOS an empty frame stands in until a
 * timer has run, while Android draws the map at once inside a bordered frame.
 */
import React, { useCallback, useEffect, useInsertionEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { NativeAMapView } from './nativeViews';
import type { NativeAMapViewProps, NativeChangeEvent } from './nativeTypes';
import { Polygon } from './Polygon';
import type { LatLng } from '../types';
import { log } from '@qel-mobile/log';

export interface MapPolygon {
  points: LatLng[];
  fillColor?: ColorValue;
  strokeColor?: ColorValue;
  strokeWidth?: number;
}

type MapDataHandler = (data: unknown) => void;

export interface AMapViewProps extends Omit<NativeAMapViewProps, 'onChange' | 'style'> {
  onMapStatusChangeStart?: MapDataHandler;
  onMapStatusChange?: MapDataHandler;
  onMapStatusChangeFinish?: MapDataHandler;
  onMapLoaded?: () => void;
  onMapClick?: MapDataHandler;
  onMapDoubleClick?: MapDataHandler;
  onMapLongClick?: MapDataHandler;
  polygons?: MapPolygon[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Handlers = Pick<
  AMapViewProps,
  | 'onMapStatusChangeStart'
  | 'onMapStatusChange'
  | 'onMapStatusChangeFinish'
  | 'onMapClick'
  | 'onMapDoubleClick'
  | 'onMapLongClick'
>;

const DATA_EVENTS: ReadonlyArray<keyof Handlers> = [
  'onMapStatusChangeStart',
  'onMapStatusChange',
  'onMapStatusChangeFinish',
  'onMapClick',
  'onMapDoubleClick',
  'onMapLongClick',
];

/** iOS creates its native map only after the screen's first frames, so the transition stays smooth. */
const IOS_MAP_DELAY_MS = 250;

export function AMapView({
  onMapStatusChangeStart,
  onMapStatusChange,
  onMapStatusChangeFinish,
  onMapLoaded,
  onMapClick,
  onMapDoubleClick,
  onMapLongClick,
  markersPaddingTop = 20,
  markersPaddingBottom = 20,
  markersPaddingLeft = 40,
  markersPaddingRight = 40,
  polygons,
  style,
  children,
  ...nativeProps
}: AMapViewProps) {
  // The latest callbacks, so that the native view keeps one change handler.
  const handlers = useRef<Handlers & { onMapLoaded?: () => void }>({});
  // Without a dependency list this runs on every commit. Writing the ref here and not during
  // render keeps callbacks of a render that was never committed from being called.
  useInsertionEffect(() => {
    handlers.current = {
      onMapStatusChangeStart,
      onMapStatusChange,
      onMapStatusChangeFinish,
      onMapClick,
      onMapDoubleClick,
      onMapLongClick,
      onMapLoaded,
    };
  });

  const onChange = useCallback((event: NativeChangeEvent) => {
    const { type, data } = event.nativeEvent;
    if (type === 'onMapLoaded') {
      log.info('onMapLoaded');
      handlers.current.onMapLoaded?.();
      return;
    }
    // Only listed names may index the handlers. Another type, such as a marker's
    // 'onMapMarkerClick', is dropped, and a listed one without a prop does nothing.
    if ((DATA_EVENTS as readonly string[]).includes(type)) {
      handlers.current[type as keyof Handlers]?.(data);
    }
  }, []);

  const isIOS = Platform.OS === 'ios';
  const [iosMapReady, setIosMapReady] = useState(false);
  useEffect(() => {
    if (!isIOS) {
      return undefined;
    }
    // Clearing the timer on unmount keeps a screen left within 250 ms from setting state
    // afterwards.
    const timer = setTimeout(() => setIosMapReady(true), IOS_MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isIOS]);

  // The caller's native props are spread first, so the resolved paddings and the shared change
  // handler cannot be overridden by them.
  const map = (mapStyle: StyleProp<ViewStyle>) => (
    <NativeAMapView
      {...nativeProps}
      style={mapStyle}
      markersPaddingTop={markersPaddingTop}
      markersPaddingBottom={markersPaddingBottom}
      markersPaddingLeft={markersPaddingLeft}
      markersPaddingRight={markersPaddingRight}
      onChange={onChange}
    >
      {polygons?.map((polygon, index) => (
        <Polygon key={`polygon-${index}`} {...polygon} />
      ))}
      {children}
    </NativeAMapView>
  );

  if (isIOS) {
    // Here the caller's style goes to the map itself; on Android it goes to the frame and the map
    // fills that.
    return <View style={styles.fill}>{iosMapReady ? map([styles.iosMap, style]) : null}</View>;
  }
  return <View style={[styles.fill, styles.androidFrame, style]}>{map(styles.fill)}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  androidFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ebf0f5' },
  iosMap: { width: '100%', height: '100%' },
});
