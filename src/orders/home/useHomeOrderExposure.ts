import { useCallback } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';
import { useLatestRef } from '../../core';
import type { DeliveryOrder } from '../../core';
import { sendHomeOrderView, type HomeListViewEvent } from './events';

/** Seen: wholly visible or covering 80 % of the list; nothing counts before the first drag. */
export const HOME_ORDER_VIEWABILITY: ViewabilityConfig = {
  viewAreaCoveragePercentThreshold: 80,
  waitForInteraction: true,
};

export interface HomeOrderExposure {
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: (info: {
    viewableItems: ViewToken<DeliveryOrder>[];
    changed: ViewToken<DeliveryOrder>[];
  }) => void;
}

/** The list's exposure settings and handler, fixed for its whole life (the list requires it). */
export function useHomeOrderExposure(event: HomeListViewEvent, pageIndex: number): HomeOrderExposure {
  const page = useLatestRef(pageIndex);
  const onViewableItemsChanged = useCallback<HomeOrderExposure['onViewableItemsChanged']>(
    ({ changed }) => {
      changed.forEach((token) => {
        if (token.isViewable) {
          sendHomeOrderView(event, token.item, token.index ?? 0, page.current);
        }
      });
    },
    // A list's event never changes, so the handler stays the same.
    [event, page],
  );
  return { viewabilityConfig: HOME_ORDER_VIEWABILITY, onViewableItemsChanged };
}
