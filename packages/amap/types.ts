/** A position in the map vendor's coordinates. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A place as the POI search answers it. */
export interface Poi {
  uid: string;
  name: string;
  address: string;
  location: LatLng;
}

/** One fix as `location` answers it: the native fields, the reverse-geocoded ones, POIName and time. */
export interface LocationFix extends LatLng {
  address?: string;
  street?: string;
  cityCode?: string;
  poiList?: Poi[];
  POIName: string;
  /** Epoch milliseconds of the answer. */
  time: number;
  [field: string]: unknown;
}

export interface LocationOptions {
  /** false: ask for no permission first. */
  checkPermission?: boolean;
  /** false: no reverse geocoding of a fix without an address. */
  reGeocode?: boolean;
  locationTimeout?: number;
  [option: string]: unknown;
}

export interface PoiSearchOptions {
  searchType: 'inCity' | string;
  keyword: string;
  city?: string;
  pageCapacity?: number;
  [option: string]: unknown;
}
