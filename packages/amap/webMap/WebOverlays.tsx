/*
 * Draws markers, lines, areas and circles at the pixels the map's projection gives them. Each
 * component first hands its positions to `useMapPositions` and gets the projection back, then
 * returns nothing while that or its own data is missing. The hook comes before the early return,
 * so positions count in the framing even when there are too few to draw a shape. Shapes share a
 * drawing layer that ignores touches; markers are ordinary views that can be pressed.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polygon as SvgPolygon, Polyline as SvgPolyline } from 'react-native-svg';
import type {
  NativeCircleMarkerProps,
  NativeMarkerProps,
  NativePolygonProps,
  NativePolylineProps,
} from '../views/nativeTypes';
import type { LatLng } from '../types';
import { useMapPositions } from './MapCanvasContext';
import { cssColour } from './projection';
import { changeEvent } from './WebMapView';

/**
 * Turns a circle's radius into a latitude span: 1113.2 metres become 0.01 degrees.
 */
const METRES_PER_DEGREE = 111320;

/** A marker: its custom view stands with its bottom centre on the position. */
export function WebMarker({ latlng, bgColor, rotation, onChange, children, testID }: NativeMarkerProps) {
  const projection = useMapPositions(latlng ? [latlng] : []);
  if (!projection || !latlng) {
    return null;
  }
  // `y` counts down from the top but the style needs a distance from the bottom: in a map 300
  // high, y = 120 gives bottom 180. With x = 200 the box runs from 0 to 400, centred on 200.
  const { x, y } = projection.toPoint(latlng);
  // A wide box standing on the position, centring the marker: its width is its content's.
  return (
    <View
      style={[styles.anchor, { left: x - ANCHOR_WIDTH / 2, bottom: projection.size.height - y }]}
      pointerEvents="box-none"
    >
      <Pressable
        testID={testID}
        onPress={() => onChange?.(changeEvent({ type: 'onMapMarkerClick' }))}
        style={{
          backgroundColor: typeof bgColor === 'string' ? cssColour(bgColor) : bgColor,
          transform: [{ rotate: `${rotation ?? 0}deg` }],
        }}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The left offset and the anchor style must share this width, or markers would stand off centre.
 * It has to be declared above `styles`, which reads it while the module loads.
 */
const ANCHOR_WIDTH = 400;

/** A drawing layer over the whole map that lets touches through to it. */
function OverlayLayer({ size, children }: { size: { width: number; height: number }; children: ReactNode }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
      {children}
    </Svg>
  );
}

/**
 * Gives "10,20 30,40" for two points. `toPoint` is called detached from its projection, so it must
 * not rely on `this`.
 */
const pointsText = (points: LatLng[], toPoint: (position: LatLng) => { x: number; y: number }) =>
  points
    .map(toPoint)
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');

/**
 * The stroke is half the given width: the default 5 draws 2.5 pixels, dotted as dashes of 2.5 with
 * gaps of 5, which the round caps shorten.
 */
export function WebPolyline({ points, color, width = 5, dottedLine }: NativePolylineProps) {
  const projection = useMapPositions(points);
  if (!projection || !points || points.length < 2) {
    return null;
  }
  return (
    <OverlayLayer size={projection.size}>
      <SvgPolyline
        points={pointsText(points, projection.toPoint)}
        fill="none"
        stroke={cssColour(color, '#666666')}
        strokeWidth={width / 2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={dottedLine ? [width / 2, width] : undefined}
      />
    </OverlayLayer>
  );
}

/**
 * Fewer than three points enclose no area, so nothing is drawn.
 */
export function WebPolygon({ points, fillColor, strokeColor, strokeWidth }: NativePolygonProps) {
  const projection = useMapPositions(points);
  if (!projection || !points || points.length < 3) {
    return null;
  }
  return (
    <OverlayLayer size={projection.size}>
      <SvgPolygon
        points={pointsText(points, projection.toPoint)}
        fill={cssColour(fillColor)}
        stroke={cssColour(strokeColor)}
        strokeWidth={strokeWidth ?? 1}
      />
    </OverlayLayer>
  );
}

export function WebCircleMarker({
  latlng,
  radius,
  fillColor,
  strokeColor,
  strokeWidth,
  strokeDottedLineType,
}: NativeCircleMarkerProps) {
  // The map frames the whole circle, not only its centre.
  const reach = latlng ? radius / METRES_PER_DEGREE : 0;
  // Registers the northern and southern ends of the circle; their middle is the centre, so that
  // needs no entry of its own.
  const projection = useMapPositions(
    latlng
      ? [
          { latitude: latlng.latitude + reach, longitude: latlng.longitude },
          { latitude: latlng.latitude - reach, longitude: latlng.longitude },
        ]
      : [],
  );
  if (!projection || !latlng) {
    return null;
  }
  const { x, y } = projection.toPoint(latlng);
  // The radius is in metres and never falls below one pixel: 50 metres at 100 metres per pixel
  // would be 0.5 and is drawn as 1.
  return (
    <OverlayLayer size={projection.size}>
      <Circle
        cx={x}
        cy={y}
        r={Math.max(radius / projection.metresPerPixel, 1)}
        fill={cssColour(fillColor)}
        stroke={cssColour(strokeColor, 'green')}
        strokeWidth={strokeWidth ?? 1}
        strokeDasharray={strokeDottedLineType ? [4, 4] : undefined}
      />
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: ANCHOR_WIDTH, alignItems: 'center' },
});
