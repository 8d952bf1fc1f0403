import { requireNativeComponent } from 'react-native';
import type {
  NativeAMapViewProps,
  NativeCircleMarkerProps,
  NativeMarkerProps,
  NativePolygonProps,
  NativePolylineProps,
} from './nativeTypes';

// The map views of the app's native side. The web preview draws its own picture of them
// (nativeViews.web.tsx).
export const NativeAMapView = requireNativeComponent<NativeAMapViewProps>('AMapView');
export const NativeMarker = requireNativeComponent<NativeMarkerProps>('Marker');
export const NativePolyline = requireNativeComponent<NativePolylineProps>('AMapPolyline');
export const NativePolygon = requireNativeComponent<NativePolygonProps>('AMapPolygon');
export const NativeCircleMarker = requireNativeComponent<NativeCircleMarkerProps>('CircleMarker');
