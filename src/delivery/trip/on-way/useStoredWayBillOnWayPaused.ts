/*
 * Keeps the paused trips as JSON text in the key-value store and reloads them with one page
 * request. A refresh ends in a write either way: the list on success, an empty text on a refusal,
 * a body without a list or a thrown error. A failed request is logged and not passed on, so a
 * caller awaiting the refresh goes on.
 */
import { useCallback, useMemo } from 'react';
import { useHttpClient, useKeyValue } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { WaybillStatus } from '../../../core';
import type { Waybill } from '../../../core';
import { WAYBILL_PAGE_PATH, type WaybillPageAnswer, type WaybillPageRequest } from './api';
import { KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
import { parseStoredWaybills } from './storedWaybill';

/** The paused trips the device holds at most. */
const PAUSED_PAGE_SIZE = 50;

export interface StoredWayBillOnWayPaused {
  waybillOnWayPaused: Waybill[] | undefined;
  refreshWayBillOnWayPaused: () => Promise<void>;
}

/** The account's paused trips, as stored for every screen, and their refresh from the server. */
export function useStoredWayBillOnWayPaused(): StoredWayBillOnWayPaused {
  const [waybillOnWayPaused, setPausedText] = useKeyValue(KEY_WAY_BILL_ON_WAY_PAUSED, '', parseStoredWaybills);
  const pageRequest = useHttpClient<WaybillPageAnswer>({ method: 'post', url: WAYBILL_PAGE_PATH });

  const refreshWayBillOnWayPaused = useCallback(async () => {
    try {
      // One request for page 1 and no loop: of 60 paused trips, the 10 beyond the page size are
      // not asked for.
      const { data: answer } = await pageRequest({
        data: {
          status: WaybillStatus.ING,
          pauseFlag: 1,
          pageNo: 1,
          pageSize: PAUSED_PAGE_SIZE,
        } satisfies WaybillPageRequest,
      });
      // An empty list passes the check and is stored as `[]`; an empty text marks an answer that
      // could not be used.
      const items = answer?.data?.items;
      setPausedText(answer?.success === true && Array.isArray(items) ? JSON.stringify(items) : '');
    } catch (error) {
      log.failure('refreshWayBillOnWayPaused', error);
      setPausedText('');
    }
  }, [pageRequest, setPausedText]);

  return useMemo(
    () => ({ waybillOnWayPaused, refreshWayBillOnWayPaused }),
    [waybillOnWayPaused, refreshWayBillOnWayPaused],
  );
}
