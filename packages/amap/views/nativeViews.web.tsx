// The web preview has no native map: each view draws a simple picture of its own.
export { WebMapView as NativeAMapView } from '../webMap/WebMapView';
export {
  WebMarker as NativeMarker,
  WebPolyline as NativePolyline,
  WebPolygon as NativePolygon,
  WebCircleMarker as NativeCircleMarker,
} from '../webMap/WebOverlays';
