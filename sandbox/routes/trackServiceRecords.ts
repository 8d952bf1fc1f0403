// The track web service's records: a terminal per device, and the points uploaded per trace.

export interface TrackServicePoint {
  sid: string;
  tid: number;
  trid: number;
  latitude: number;
  longitude: number;
  /** Epoch milliseconds. */
  locatetime: number;
  direction: number;
  speed: number;
}

export interface TrackTerminal {
  sid: string;
  tid: number;
  name: string;
  createtime: number;
}
