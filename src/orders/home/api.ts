// Today's totals of the signed-in deliverer.

export const TODAY_SUMMARY_PATH = '/api/delivery/app/v1/waybill/todaySummary';

/** The answer's data; the server may leave any of the three out. */
export interface TodaySummary {
  /** Orders delivered today. */
  orderCount?: number;
  /** Items delivered today. */
  skuCount?: number;
  /** Kilometres driven today. */
  distance?: number;
}
