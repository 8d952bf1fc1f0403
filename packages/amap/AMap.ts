import { Platform } from 'react-native';
import { requestLocationPermission } from '@qel-mobile/permissions';
import { AMapEmitter, Amap } from './nativeAmap';
import { isPolygonContainsPoint, parseDistrictPolylines } from './geometry';
import type { LatLng, LocationFix, LocationOptions, Poi, PoiSearchOptions } from './types';

type Fields = Record<string, unknown>;

/** iOS starts the SDK with the key and warms up the locator; Android starts it natively. */
async function initSDK(options: { appKey: string }): Promise<void> {
  if (Platform.OS !== 'ios') {
    return;
  }
  await Amap.initSDK(options);
  // A first fix only primes the locator: start-up does not wait for it and ignores its failure.
  Amap.location({ locationTimeout: 10 }).catch(() => undefined);
}

async function reverseGeoCode(options: { location: LatLng }): Promise<Fields> {
  return Amap.reverseGeoCode(options);
}

/**
 * One fix with the address around it. Asks for location permission first unless
 * `checkPermission` is false; reverse-geocodes a fix that came without an address unless
 * `reGeocode` is false.
 */
async function location(options: LocationOptions = {}): Promise<LocationFix> {
  if (options.checkPermission !== false) {
    await requestLocationPermission();
  }
  const fix = await Amap.location(options);
  if (!fix) {
    throw new Error('没有位置信息');
  }
  if (!fix.latitude || !fix.longitude) {
    throw new Error('经纬度异常');
  }
  let result: Fields = { ...fix };
  if (!fix.address && options.reGeocode !== false) {
    const around = await reverseGeoCode({ location: fix as LatLng });
    result = { ...result, ...around, cityCode: around.cityCode == null ? '' : String(around.cityCode) };
    const poiList = around.poiList as Poi[] | undefined;
    if (Array.isArray(poiList) && poiList.length > 0) {
      result.POIName = poiList[0].name;
    }
  }
  const POIName = (result.POIName as string | undefined) || (result.street as string | undefined) || '';
  return { ...(result as Fields & LatLng), POIName, time: Date.now() };
}

async function getLocation(options?: object): Promise<unknown> {
  return Amap.getLocation(options);
}

async function startLocation(options?: object): Promise<unknown> {
  await requestLocationPermission();
  return Amap.startLocation(options);
}

async function stopLocation(): Promise<unknown> {
  return Amap.stopLocation();
}

/** The answers of these three come as events of `AMapEmitter`. */
async function geocode(options: object): Promise<void> {
  await Amap.geocode(options);
}

async function districtSearch(options: object): Promise<void> {
  await Amap.districtSearch(options);
}

async function starSug(options: object): Promise<void> {
  await Amap.starSug(options);
}

/** The results come as "OnPOIFinishEvent" (see `usePoiSearchResult`). */
async function poiSearch(options: PoiSearchOptions): Promise<void> {
  await Amap.poiSearch(options);
}

/** Straight-line distances in metres, one per target, in the targets' order. */
async function calculateDistance(from: LatLng, targets: LatLng[]): Promise<number[]> {
  return Amap.calculateDistance(from, targets);
}

async function locationConvert(first: unknown, second: unknown): Promise<unknown> {
  return Amap.locationConvert(first, second);
}

/** The map functions over the native map module. */
export const AMap = {
  initSDK,
  location,
  getLocation,
  startLocation,
  stopLocation,
  reverseGeoCode,
  geocode,
  districtSearch,
  starSug,
  poiSearch,
  calculateDistance,
  locationConvert,
  parseDistrictPolylines,
  isPolygonContainsPoint,
};

export { AMapEmitter };
