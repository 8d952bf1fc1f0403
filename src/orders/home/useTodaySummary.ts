import { useMemo } from 'react';
import { useHttpQuery } from '@qel-mobile/element';
import { TODAY_SUMMARY_PATH, type TodaySummary } from './api';

export interface TodaySummaryQuery {
  /** The answer's fields; each absent while there is no answer or the answer has none. */
  data: TodaySummary;
  /** Asks again; always resolves, the outcome replaces the last one. */
  refetch: () => Promise<void>;
}

/** Today's totals, asked when first used; the answer's success flag does not matter. */
export function useTodaySummary(): TodaySummaryQuery {
  const { data: answer, refetch } = useHttpQuery<TodaySummary | null>({
    method: 'get',
    url: TODAY_SUMMARY_PATH,
    name: 'default',
  });
  const summary = answer?.data;
  const orderCount = summary?.orderCount;
  const skuCount = summary?.skuCount;
  const distance = summary?.distance;
  const data = useMemo(() => ({ orderCount, skuCount, distance }), [orderCount, skuCount, distance]);
  return { data, refetch };
}
