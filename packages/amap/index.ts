export { AMap, AMapEmitter } from './AMap';
export { usePoiSearchResult, POI_FINISH_EVENT } from './usePoiSearchResult';
export { parseDistrictPolylines, isPolygonContainsPoint } from './geometry';
export type { LatLng, LocationFix, LocationOptions, Poi, PoiSearchOptions } from './types';

export { AMapView, type AMapViewProps, type MapPolygon } from './views/AMapView';
export { Marker, type MarkerProps } from './views/Marker';
export { TextMarker, type TextMarkerProps } from './views/TextMarker';
export { ImageMarker, type ImageMarkerProps } from './views/ImageMarker';
export { Polyline, type PolylineProps } from './views/Polyline';
export { Polygon, type PolygonProps } from './views/Polygon';
export { CircleMarker, type CircleMarkerProps } from './views/CircleMarker';
export { Address, type AddressProps, type AddressType } from './views/Address';
