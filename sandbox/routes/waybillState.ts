import type { Waybill, WaybillLog } from '../records';
import { seedWaybills } from './waybillSeed';
import { seedListWaybills } from './waybillListSeed';
import { seedAppeals, type AppealRecord } from './appealSeed';
import { withRecordedTrips } from './trackDetailSeed';
import { seedCancelledReturn } from './orderDetailSeed';
import { seedHistories } from './historySeed';

export interface WaybillState {
  waybills: Waybill[];
  /** The latest bodies (the last 200) of "userlog/save", as they arrived. */
  userLogs: unknown[];
  /** The exception reports filed, the seeded one first. */
  appeals: AppealRecord[];
  /** Each package's own history by its id, oldest first (its track screen's log). */
  packageLogs: Record<number, WaybillLog[]>;
}

/** The waybills and their packages' histories; the orders they carry follow them (see `createOrdersState`). */
export function createWaybillState(): WaybillState {
  const waybills = [...withRecordedTrips(seedWaybills(), Date.now()), ...seedListWaybills(), seedCancelledReturn()];
  return { waybills, userLogs: [], appeals: seedAppeals(), packageLogs: seedHistories(waybills) };
}
