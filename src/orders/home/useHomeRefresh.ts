import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { HomeRefresh, useEmitter } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { useLatestRef } from '../../core';

/**
 * On every focus of the home tab (the first one too) and on "HomeRefresh": the totals' refetch
 * is started, not awaited, then the trip under way is refreshed.
 */
export function useHomeRefresh(refetchTotals: () => Promise<void>, refreshTrip: () => Promise<void>): void {
  const refreshHome = useCallback(async () => {
    refetchTotals().catch((error: unknown) => log.failure('todaySummary', error));
    await refreshTrip();
  }, [refetchTotals, refreshTrip]);
  const latest = useLatestRef(refreshHome);

  const run = useCallback(() => {
    latest.current().catch((error: unknown) => log.failure('homeRefresh', error));
  }, [latest]);

  useFocusEffect(run);
  useEmitter(HomeRefresh, run);
}
