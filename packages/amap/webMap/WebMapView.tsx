/*
 * Draws a grid box as the map and turns the positions its overlays cover into one shared
 * projection. Overlays register through one context; their positions and the measured size feed
 * `frame`, and the result goes back down through a second context so that they can place
 * themselves. Until the first layout there is no size, hence no projection. Callbacks are read
 * from a ref at the moment of use, so new functions from the parent rerun no effect.
 */
import React, { useCallback, useEffect, useInsertionEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { PERMISSIONS, RESULTS, check } from 'react-native-permissions';
import Svg, { Line } from 'react-native-svg';
import type { NativeAMapViewProps, NativeChange, NativeChangeEvent } from '../views/nativeTypes';
import type { LatLng } from '../types';
import { MapProjectionContext, MapRegistryContext, type MapRegistry } from './MapCanvasContext';
import { frame, type Size } from './projection';

/**
 * The cast is needed because only `nativeEvent` is filled in, the one part of the event a handler
 * can read.
 */
export const changeEvent = (change: NativeChange) => ({ nativeEvent: change }) as NativeChangeEvent;

/**
 * In pixels: a box 400 wide gets ceil(400 / 48) = 9 vertical lines, at 0 to 384.
 */
const GRID_STEP = 48;
/** The native map frames marker views whole; here only positions are framed, so leave room for labels above and beside them. */
const MARKER_ROOM = { top: 50, bottom: 0, side: 50 };

/**
 * The map as the web preview draws it: a plain box with a grid, framing every overlay inside it
 * (markers, lines, areas and circles draw themselves through the map's projection). Taps report
 * "onMapClick" with the position, and the first layout "onMapLoaded", as the native map does.
 */
export function WebMapView({
  style,
  children,
  markersPaddingTop = 20,
  markersPaddingBottom = 20,
  markersPaddingLeft = 40,
  markersPaddingRight = 40,
  showsUserLocation,
  onPermissionError,
  onChange,
  testID,
}: NativeAMapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  // Keyed by each overlay's own id, so an overlay that moves replaces its old positions instead of
  // adding to them.
  const [positions, setPositions] = useState<Record<string, LatLng[]>>({});
  const latest = useRef({ onChange, onPermissionError });
  // Runs after every commit and before layout and passive effects, so those effects already find
  // the current callbacks.
  useInsertionEffect(() => {
    latest.current = { onChange, onPermissionError };
  });

  // Must keep one identity: the overlays' effects depend on it, and a new object per render would
  // make them unregister and register again, changing the state and rendering without end.
  const registry = useMemo<MapRegistry>(
    () => ({
      // An equal list hands back the same state object, so nothing is framed again.
      register: (id, list) =>
        setPositions((previous) =>
          JSON.stringify(previous[id]) === JSON.stringify(list) ? previous : { ...previous, [id]: list },
        ),
      unregister: (id) =>
        setPositions((previous) => {
          if (!(id in previous)) {
            return previous;
          }
          const { [id]: _removed, ...rest } = previous;
          return rest;
        }),
    }),
    [],
  );

  // With the default paddings a 400 by 300 box loses 70 at the top, 20 at the bottom and 90 on
  // each side, which leaves 220 by 210 for the positions.
  const projection = useMemo(
    () =>
      size
        ? frame(Object.values(positions).flat(), size, {
            top: markersPaddingTop + MARKER_ROOM.top,
            bottom: markersPaddingBottom + MARKER_ROOM.bottom,
            left: markersPaddingLeft + MARKER_ROOM.side,
            right: markersPaddingRight + MARKER_ROOM.side,
          })
        : null,
    [size, positions, markersPaddingTop, markersPaddingBottom, markersPaddingLeft, markersPaddingRight],
  );

  // A boolean rather than the size itself, so a later resize does not report the map as loaded
  // again.
  const loaded = size !== null;
  useEffect(() => {
    if (loaded) {
      latest.current.onChange?.(changeEvent({ type: 'onMapLoaded' }));
    }
  }, [loaded]);

  // The native map reports a missing location permission when it is to show the user.
  useEffect(() => {
    if (!showsUserLocation) {
      return undefined;
    }
    // Drops an answer that arrives after unmounting or after the user location was switched off.
    let active = true;
    check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)
      .then((status) => {
        if (active && status !== RESULTS.GRANTED) {
          latest.current.onPermissionError?.('使用位置信息');
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [showsUserLocation]);

  // An unchanged size keeps its object, so the projection is not recomputed.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  // The pressable fills the map, so its touch coordinates share the projection's origin. Before
  // the first layout the event goes out without a position.
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      latest.current.onChange?.(changeEvent({ type: 'onMapClick', data: projection?.toLatLng(locationX, locationY) }));
    },
    [projection],
  );

  // The pressable comes first and so lies beneath the overlays: a marker gets its own taps, while
  // the grid lets touches pass through.
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityLabel="地图" />
      {size ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          {Array.from({ length: Math.ceil(size.width / GRID_STEP) }, (_unused, index) => (
            <Line
              key={`v${index}`}
              x1={index * GRID_STEP}
              y1={0}
              x2={index * GRID_STEP}
              y2={size.height}
              stroke="#dde5ec"
              strokeWidth={1}
            />
          ))}
          {Array.from({ length: Math.ceil(size.height / GRID_STEP) }, (_unused, index) => (
            <Line
              key={`h${index}`}
              x1={0}
              y1={index * GRID_STEP}
              x2={size.width}
              y2={index * GRID_STEP}
              stroke="#dde5ec"
              strokeWidth={1}
            />
          ))}
        </Svg>
      ) : null}
      <MapRegistryContext.Provider value={registry}>
        <MapProjectionContext.Provider value={projection}>{children}</MapProjectionContext.Provider>
      </MapRegistryContext.Provider>
      <Text style={styles.caption} pointerEvents="none">
        模拟地图
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#eef3f6' },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: '#9CA0A7' },
});
