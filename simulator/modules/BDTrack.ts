import { defineNativeModule } from '../registry';
import { haversine } from './Amap';
import { recordedPointsOf } from './AmapTrack';

/**
 * The second map vendor's track reader, simulated: it answers one history track of an entity
 * over a span from the points the simulated track module recorded. There is one coordinate
 * system here, so converting changes nothing.
 */
export interface BDHistoryPoint {
  latitude: number;
  longitude: number;
  direction: number;
  /** Epoch milliseconds. */
  time: number;
}

export interface BDHistoryTrack {
  points: BDHistoryPoint[];
  startPoint?: BDHistoryPoint;
  endPoint?: BDHistoryPoint;
  total: number;
  distance: number;
  time: number;
}

export interface BDTrackNativeModule {
  queryHistoryTrackDaysByWeb(
    webKey: string,
    serviceId: string | number,
    entityName: string,
    startTime: number,
    endTime: number,
    convertBdCoordinate: boolean,
  ): Promise<BDHistoryTrack>;
}

defineNativeModule<BDTrackNativeModule>('BDTrack', {
  create: () => ({
    queryHistoryTrackDaysByWeb: async (webKey, _serviceId, entityName, startTime, endTime) => {
      if (!webKey) {
        throw new Error('webKey is null');
      }
      const points = recordedPointsOf(entityName)
        .filter((point) => point.locatetime >= startTime * 1000 && point.locatetime <= endTime * 1000)
        .map(({ latitude, longitude, direction, locatetime }) => ({
          latitude,
          longitude,
          direction,
          time: locatetime,
        }));
      const distance = points.reduce(
        (sum, point, index) => (index === 0 ? 0 : sum + haversine(points[index - 1], point)),
        0,
      );
      return {
        points,
        startPoint: points[0],
        endPoint: points[points.length - 1],
        total: points.length,
        distance: Math.round(distance),
        time: points.length > 0 ? points[points.length - 1].time - points[0].time : 0,
      };
    },
  }),
});
