import { linkedNativeModule, nativeModuleEmitter } from '@qel-mobile/permissions';
import type { FenceEntry, FenceLocation, FenceStatus, HistoryTrack } from './types';

const TRACK_PACKAGE = '@qel-mobile/track';

export interface TrackInitOptions {
  serviceId: string | number;
  entityName: string;
  appKey: string;
  /** Seconds between two gathered positions. */
  gatherInterval: number;
  /** Seconds between two uploads of the gathered positions. */
  packInterval: number;
  notificationTitle: string;
  notificationText: string;
}

/** The native track module: the map vendor's location-track SDK. */
export interface AmapTrackNativeModule {
  init(options: TrackInitOptions): Promise<unknown>;
  createTraceId(): Promise<{ traceId: number }>;
  startTrace(options: { traceId: number }): Promise<unknown>;
  stopTrace(): Promise<unknown>;
  startGather(): Promise<unknown>;
  stopGather(): Promise<unknown>;
  getKeychain(key: string): string | null | undefined;
  setKeychain(entry: { key: string; value: string }): boolean;
  queryEntityList(options: {
    serviceId: string | number;
    entityNames: string[];
    activeTime?: number;
  }): Promise<unknown>;
  createFence(options: { radius: number; locationList: FenceLocation[] }): Promise<FenceEntry[]>;
  deleteFence(options: { fenceIds?: number[] }): Promise<unknown>;
  queryMonitoredStatusByLocation(options: { fenceIds: number[] }): Promise<FenceStatus[]>;
}

/** The other map vendor's track reader; it answers in the coordinates the map views draw in. */
export interface BDTrackNativeModule {
  queryHistoryTrackDaysByWeb(
    webKey: string,
    serviceId: string | number,
    entityName: string,
    startTime: number,
    endTime: number,
    convertBdCoordinate: boolean,
  ): Promise<HistoryTrack>;
}

export const AmapTrack = linkedNativeModule<AmapTrackNativeModule>('AmapTrack', TRACK_PACKAGE);
export const BDTrack = linkedNativeModule<BDTrackNativeModule>('BDTrack', TRACK_PACKAGE);

/** Fence events ("onPushCallback") of the native track module. */
export const AMapTrackEmitter = nativeModuleEmitter('AmapTrack');
