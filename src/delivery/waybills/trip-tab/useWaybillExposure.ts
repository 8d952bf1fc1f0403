import { useCallback } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { useLatestRef } from '../../../core';
import type { Waybill } from '../../../core';
import { sendWaybillListView } from './events';

/** Seen: wholly visible or covering 80 % of the list; nothing counts before the first drag. */
export const WAYBILL_VIEWABILITY: ViewabilityConfig = {
  viewAreaCoveragePercentThreshold: 80,
  waitForInteraction: true,
};

export interface WaybillExposure {
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<Waybill>[]; changed: ViewToken<Waybill>[] }) => void;
}

/** The list's exposure settings and handler, the same for its whole life (the list requires it). */
export function useWaybillExposure(pageIndex: number): WaybillExposure {
  const page = useLatestRef(pageIndex);
  const onViewableItemsChanged = useCallback<WaybillExposure['onViewableItemsChanged']>(
    ({ changed }) => {
      changed.forEach((token) => {
        if (token.isViewable) {
          sendWaybillListView(token.item, token.index ?? 0, page.current);
        }
      });
    },
    [page],
  );
  return { viewabilityConfig: WAYBILL_VIEWABILITY, onViewableItemsChanged };
}
