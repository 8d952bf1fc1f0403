/** A fence as the caller places it: the id is the caller's own, distinct within one creation. */
export interface FenceLocation {
  id: number;
  latitude: number;
  longitude: number;
}

export interface FenceEntry {
  id: number;
  fenceId: number;
}

export interface FenceStatus {
  fenceId: number;
  /** True while the device is inside the fence. */
  inFence: boolean;
}

export type MonitoredFence<T extends FenceLocation = FenceLocation> = T & { fenceId: number; inFence?: boolean };

/** One recorded point of a track, with its position read from the service's location text. */
export interface HistoryTrackPoint {
  latitude: number;
  longitude: number;
  /** Epoch milliseconds. */
  time?: number;
  direction?: number;
  location?: string;
  locatetime?: number;
  [field: string]: unknown;
}

/** One track as the track service answers it, with positions and totals added. */
export interface HistoryTrack {
  traceId: number;
  /** The number of points of the track. */
  total: number;
  /** Metres. */
  distance: number;
  time?: number;
  startPoint?: HistoryTrackPoint;
  endPoint?: HistoryTrackPoint;
  points: HistoryTrackPoint[];
  [field: string]: unknown;
}
