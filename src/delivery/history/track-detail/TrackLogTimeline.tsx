import React from 'react';
import { StepView } from '@qel-mobile/element';
import type { WaybillLogEntry } from './trackLogs';
import { WaybillLogItem } from './WaybillLogItem';

export interface TrackLogTimelineProps {
  logs: WaybillLogEntry[];
  /** The step drawn as the current one. */
  specialIndex: number;
}

/** The log of a waybill or package as a timeline without step numbers. */
export function TrackLogTimeline({ logs, specialIndex }: TrackLogTimelineProps) {
  return (
    <StepView
      showIndexNumber={false}
      specialIndex={specialIndex}
      contentView={logs.map((item, index) => (
        <WaybillLogItem key={index} item={item} />
      ))}
    />
  );
}
