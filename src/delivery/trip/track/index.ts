export { useTrackService, TRACK_RETRY_MS } from './useTrackService';
export { useTrackSearchProxy, TRACK_TRACE_PATH } from './useTrackSearchProxy';
export type { TrackSearchProxy, TrackSearchProxyRequest } from './useTrackSearchProxy';
