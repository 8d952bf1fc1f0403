export { useTrackService, TRACK_RETRY_MS } from './useTrackService';
