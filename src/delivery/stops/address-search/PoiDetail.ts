import type { Poi } from '@qel-mobile/amap';

/** A place of the POI search, with its metres from the driver once measured. */
export interface PoiDetail extends Poi {
  distance?: number;
}
