/*
 * Types the operations of the native map module and binds the package to that module under the
 * name 'Amap', once for calls and once for events. The interface holds at compile time only:
 * callers are checked against it, while nothing here checks what the native side really answers.
 */
import { linkedNativeModule, nativeModuleEmitter } from '@qel-mobile/permissions';
import type { LatLng, PoiSearchOptions } from './types';

const AMAP_PACKAGE = '@qel-mobile/amap';

type NativeFields = Record<string, unknown>;

/** The native map module's operations the package calls. */
export interface AmapNativeModule {
  initSDK(options: { appKey?: string }): Promise<unknown>;
  /**
   * The answer can be null or lack its coordinates, so a caller has to check for both before using
   * it as a position.
   */
  location(options?: object): Promise<(NativeFields & Partial<LatLng>) | null | undefined>;
  getLocation(options?: object): Promise<unknown>;
  startLocation(options?: object): Promise<unknown>;
  stopLocation(): Promise<unknown>;
  reverseGeoCode(options: { location: LatLng }): Promise<NativeFields>;
  geocode(options: object): Promise<unknown>;
  districtSearch(options: object): Promise<unknown>;
  starSug(options: object): Promise<unknown>;
  poiSearch(options: PoiSearchOptions): Promise<unknown>;
  calculateDistance(from: LatLng, targets: LatLng[]): Promise<number[]>;
  locationConvert(first: unknown, second: unknown): Promise<unknown>;
}

export const Amap = linkedNativeModule<AmapNativeModule>('Amap', AMAP_PACKAGE);

/** The native map module's events ("OnPOIFinishEvent" and the other searches). */
export const AMapEmitter = nativeModuleEmitter('Amap');
