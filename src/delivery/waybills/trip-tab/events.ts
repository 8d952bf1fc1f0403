/*
 * Builds and sends the tracking event for one waiting waybill that came into view.
 */
import { BusinessEvent } from '@qel-mobile/tracker';
import type { Waybill } from '../../../core';

/**
 * Key first, then label: the sender unpacks them by position.
 */
export const WAYBILL_LIST_VIEW = ['ek_waybill_list_view', '行程_配置单列表_曝光'] as const;

/** A waiting waybill of the trip tab came into view. */
export function sendWaybillListView(item: Waybill, ranking: number, pageNumber: number): void {
  // The ranking is passed on unchanged, so a zero-based index stays zero-based.
  const [key, label] = WAYBILL_LIST_VIEW;
  new BusinessEvent(key, label)
    .setProperties({
      PageNumber: pageNumber,
      Ranking: ranking,
      id: item.id,
      code: item.code,
      status: item.statusStr,
      trackEntityName: item.trackEntityName,
    })
    .send();
}
