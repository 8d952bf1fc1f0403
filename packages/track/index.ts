export {
  initTrack,
  getDeviceID,
  setDeviceID,
  createTraceId,
  startTrack,
  stopTrack,
  startGather,
  stopGather,
  queryCurrentTrack,
} from './track';
export { useFence, FENCE_RADIUS } from './useFence';
export { useFenceListener, FENCE_EVENT } from './useFenceListener';
export { AmapTrack, AMapTrackEmitter, BDTrack } from './nativeTrack';
export type { AmapTrackNativeModule, BDTrackNativeModule, TrackInitOptions } from './nativeTrack';
export type { FenceEntry, FenceLocation, FenceStatus, MonitoredFence, HistoryTrack, HistoryTrackPoint } from './types';
// The history queries over the track web service and the other vendor's wrapper.
export * from './history';
