import type { ScriptedRefusals } from './refusals';
import { createSeedCars, createSeedDeliverers, type SeedCar, type SeedDeliverer } from './waybillCreateSeed';

/** The cars and deliverers; a test may script a refusal of one path. */
export interface WaybillCreateState {
  cars: SeedCar[];
  deliverers: SeedDeliverer[];
  /** A path answered with success false and this message, once per request. */
  refusals: ScriptedRefusals;
}

export function createWaybillCreateState(): WaybillCreateState {
  return { cars: createSeedCars(), deliverers: createSeedDeliverers(), refusals: {} };
}
