import { LogType } from '../../../core';
import type { WaybillLog } from '../../../core';

/** One step of a log timeline as shown. */
export interface WaybillLogEntry extends WaybillLog {
  description?: string;
  /** The exception report the step links to. */
  appealId?: number | string;
  errorMsg?: string;
}

export const LOG_ERROR_TEXT = '点击查看失败原因';

function withoutAppeal(entry: WaybillLog): WaybillLogEntry {
  const { appealId: _given, ...rest } = entry as WaybillLogEntry;
  return rest;
}

const OPERATOR_TYPES: readonly number[] = [LogType.CREATED, LogType.DELIVERY_STARTED];

/** A waybill's log: the operator for its creation and start, the place for the rest; no links. */
export function waybillLogEntries(logs: WaybillLog[]): WaybillLogEntry[] {
  return logs.map((entry) => ({
    ...withoutAppeal(entry),
    // Without an address there is no description, so the step draws no empty line.
    description: OPERATOR_TYPES.includes(entry.type ?? -1) ? `操作人：${entry.editUserName ?? ''}` : entry.fullAddress,
    errorMsg: LOG_ERROR_TEXT,
  }));
}

/** A package's log headed by its receive address; an exception end links to the package's report. */
export function packageLogEntries(
  addressText: string,
  logs: WaybillLog[],
  appealId: number | string | undefined,
): WaybillLogEntry[] {
  const hasAppeal = appealId !== undefined && appealId !== null && appealId !== '';
  return [
    { time: '', content: addressText },
    ...logs.map((entry) => ({
      ...withoutAppeal(entry),
      ...(hasAppeal && entry.type === LogType.ABNORMAL_FINISHED ? { appealId } : {}),
      errorMsg: LOG_ERROR_TEXT,
    })),
  ];
}
