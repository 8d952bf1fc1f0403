export {
  queryTrace,
  queryTraceFlat,
  queryTrackDistanceByTrId,
  queryTrackDistanceDays,
  queryBdAMapHistoryTrack,
  dayWindows,
  DAY_SECONDS,
  type TraceQueryArgs,
  type BdAMapHistoryTrackArgs,
} from './trackHistory';
export {
  getTrSearch,
  type TrackSearchArgs,
  type TrackSearchHook,
  type TrackSearchQuery,
  type TrackSearchData,
} from './trackSearch';
export type { TrackServiceAnswer, TrackServiceBody } from './trackWebService';
