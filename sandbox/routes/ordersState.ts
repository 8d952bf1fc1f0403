import type { Waybill } from '../records';
import {
  SEED_BUYERS,
  SEED_PROJECTS,
  SEED_PROVINCES,
  SEED_TENANTS,
  createSeedOrders,
  type NamedRecord,
  type SeedOrder,
} from './orderSeed';
import { createOrderDetailSeed } from './orderDetailSeed';
import { createMergeableOrders } from './mergeableOrderSeed';
import { ordersOfPackages } from './packageOrderSeed';
import type { ScriptedRefusals } from './refusals';

/** The orders and the filter's lists; a test may script a refusal of one list. */
export interface OrdersState {
  orders: SeedOrder[];
  buyers: NamedRecord[];
  projects: NamedRecord[];
  provinces: NamedRecord[];
  tenants: NamedRecord[];
  /** A path answered with success false and this message, once per request. */
  refusals: ScriptedRefusals;
}

/** The seeded orders, and those the seeded waybills carry (their statuses follow the packages: see `ordersFollow`). */
export function createOrdersState(waybills: Waybill[]): OrdersState {
  const seeded = [...createSeedOrders(), ...createOrderDetailSeed(), ...createMergeableOrders()];
  return {
    orders: [...seeded, ...ordersOfPackages(waybills, seeded)],
    buyers: SEED_BUYERS.map((record) => ({ ...record })),
    projects: SEED_PROJECTS.map((record) => ({ ...record })),
    provinces: SEED_PROVINCES.map((record) => ({ ...record })),
    tenants: SEED_TENANTS.map((record) => ({ ...record })),
    refusals: {},
  };
}
