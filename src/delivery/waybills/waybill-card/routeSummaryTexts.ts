import { WaybillStatus } from '../../../core';
import type { Waybill } from '../../../core';

export interface RouteSummaryTexts {
  start: string;
  end: string;
}

const UNNAMED_ROAD = '无名道路';
const ENDED_BY_ADMIN = '管理员已在后台结束';

/** The start and end lines of a waybill card: first and last stop, or the trip's progress. */
export function routeSummaryTexts({
  points,
  status,
  undeliveryPackageCount,
}: Pick<Waybill, 'points' | 'status' | 'undeliveryPackageCount'>): RouteSummaryTexts {
  const list = Array.isArray(points) ? points : [];
  const start = list.length > 0 ? list[0]?.address || UNNAMED_ROAD : '';
  let end = status === WaybillStatus.EXCEPTION_FINISHED ? ENDED_BY_ADMIN : '';
  if (list.length >= 2) {
    end = list[list.length - 1]?.address ?? '';
  }
  if (status === WaybillStatus.ING) {
    end = `配送中${end ? `：${end}` : ''}（共${undeliveryPackageCount ?? 0}个目的地）`;
  }
  return { start, end };
}
