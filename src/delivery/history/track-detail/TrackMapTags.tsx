import React from 'react';
import { Address } from '@qel-mobile/amap';
import type { DeliveryPoint } from '../../../core';

export interface TrackMapTagsProps {
  startPoint?: DeliveryPoint;
  wayPoints?: DeliveryPoint[];
  endPoint?: DeliveryPoint;
  exceptionPoint?: DeliveryPoint;
}

const latlngOf = (point: DeliveryPoint) => ({ latitude: point.latitude ?? 0, longitude: point.longitude ?? 0 });

/** The trip's milestones on a track map: 起, the stops passed, 终 and 异. */
export function TrackMapTags({ startPoint, wayPoints, endPoint, exceptionPoint }: TrackMapTagsProps) {
  return (
    <>
      {startPoint ? <Address latlng={latlngOf(startPoint)} text={startPoint.address} tag="起" type="start" /> : null}
      {wayPoints?.map((point, index) => (
        <Address key={`way-${index}`} latlng={latlngOf(point)} text={point.address} type="normal" />
      ))}
      {endPoint ? <Address latlng={latlngOf(endPoint)} text={endPoint.address} tag="终" type="end" /> : null}
      {exceptionPoint ? (
        <Address latlng={latlngOf(exceptionPoint)} text={exceptionPoint.address} tag="异" type="error" />
      ) : null}
    </>
  );
}
