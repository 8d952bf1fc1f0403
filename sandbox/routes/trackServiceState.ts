import { seedRecordedTracks } from './trackDetailSeed';
import type { TrackServicePoint, TrackTerminal } from './trackServiceRecords';

export interface TrackServiceState {
  terminals: TrackTerminal[];
  points: TrackServicePoint[];
  nextTid: number;
  /** The next request answers with this HTTP status (tests of a failing service). */
  failNextStatus: number | null;
}

export function createTrackServiceState(): TrackServiceState {
  // The other phone's recorded trips are there from the start.
  const { terminals, points } = seedRecordedTracks(Date.now());
  return { terminals, points, nextTid: 1000001, failNextStatus: null };
}
