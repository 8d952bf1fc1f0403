/*
 * Declares the props that the native map views accept and the one event shape they report with.
 * The wrapper components build their own props on these types, and the native bindings are typed
 * with them, so a change here reaches both sides. Everything is erased at compile time.
 */
import type { ReactNode } from 'react';
import type { ColorValue, NativeSyntheticEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { LatLng } from '../types';

/** What every native map view reports user actions with. */
export interface NativeChange {
  /**
   * Names what happened, such as 'onMapClick' or 'onMapMarkerClick'. It is an open string, so a
   * receiver has to ignore the names it does not know.
   */
  type: string;
  /**
   * Its form depends on the type, so it has to be checked before use.
   */
  data?: unknown;
}

export type NativeChangeEvent = NativeSyntheticEvent<NativeChange>;

export interface NativeAMapViewProps extends ViewProps {
  markersPaddingTop?: number;
  markersPaddingBottom?: number;
  markersPaddingLeft?: number;
  markersPaddingRight?: number;
  showsUserLocation?: boolean;
  showZoomControl?: boolean;
  logoBottomMargin?: number;
  onPermissionError?: (missing: string) => void;
  onChange?: (event: NativeChangeEvent) => void;
  children?: ReactNode;
}

export interface NativeMarkerProps extends ViewProps {
  latlng: LatLng;
  bgColor?: ColorValue;
  extraData?: unknown;
  rotation?: number;
  onChange?: (event: NativeChangeEvent) => void;
  children?: ReactNode;
}

export interface NativePolylineProps extends ViewProps {
  points?: LatLng[];
  color?: ColorValue;
  width?: number;
  dottedLine?: boolean;
  dottedLineType?: string;
  lineJoinType?: string;
  lineCapType?: string;
  showDirection?: boolean;
}

export interface NativePolygonProps extends ViewProps {
  points?: LatLng[];
  fillColor?: ColorValue;
  strokeColor?: ColorValue;
  strokeWidth?: number;
}

export interface NativeCircleMarkerProps extends ViewProps {
  latlng: LatLng;
  /** Metres. */
  radius: number;
  fillColor?: ColorValue;
  strokeColor?: ColorValue;
  strokeWidth?: number;
  strokeDottedLineType?: string;
  style?: StyleProp<ViewStyle>;
}
