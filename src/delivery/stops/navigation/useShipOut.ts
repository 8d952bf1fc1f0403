/*
 * Finds out which packages the backend already holds as shipped out and ships out the rest.
 * `shipOut` begins with `checkShipOut`, so the posted codes come from the backend's current answer
 * rather than from the caller's list alone. Both answers go through `unwrapEnvelope` with the same
 * `hasData` test. The loading flag covers the check and the post together, while a direct call of
 * `checkShipOut` leaves it untouched.
 */
import { useCallback, useMemo, useState } from 'react';
import { useHttpClient } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import { unwrapEnvelope } from '@qel-mobile/request-core';
import { Strings } from '../../../core';
import { CHECK_SHIP_OUT_PATH, SHIP_OUT_PATH, SHIPPED_OUT, type CheckShipOutAnswer, type ShipOutState } from './api';

export interface ShipOut {
  /** True while `shipOut` runs. */
  shipOutLoading: boolean;
  checkShipOut: (packageCodes: string[]) => Promise<ShipOutState[]>;
  /** Ships out those of the packages not shipped out yet; resolves when all are. */
  shipOut: (packageCodes: string[]) => Promise<void>;
}

/** A ship-out answer counts only with data. */
const hasData = (data: unknown) => data !== null && data !== undefined;

/** The backend's record that a stop's packages have left the pickup point. */
export function useShipOut(): ShipOut {
  const [shipOutLoading, setShipOutLoading] = useState(false);
  const checkRequest = useHttpClient<CheckShipOutAnswer>({ method: 'post', url: CHECK_SHIP_OUT_PATH });
  const shipOutRequest = useHttpClient<unknown>({ method: 'post', url: SHIP_OUT_PATH });

  const checkShipOut = useCallback(
    async (packageCodes: string[]): Promise<ShipOutState[]> => {
      const { data: answer } = await checkRequest({ data: { packageCodes } });
      log.info('checkShipOut', answer);
      const states = unwrapEnvelope(answer, Strings.netError, hasData);
      // Data that is present but not a list counts as no states, so `shipOut` can filter the
      // result without a check of its own.
      return Array.isArray(states) ? states : [];
    },
    [checkRequest],
  );

  const shipOut = useCallback(
    async (packageCodes: string[]): Promise<void> => {
      setShipOutLoading(true);
      try {
        const states = await checkShipOut(packageCodes);
        // With P1 flagged SHIPPED_OUT and P2 not, `pending` is ['P2'], so a repeated call does not
        // post P1 again.
        const pending = states.filter((state) => state.shipFlag !== SHIPPED_OUT).map((state) => state.packageCode);
        if (pending.length === 0) {
          return;
        }
        const { data: answer } = await shipOutRequest({ data: { packageCodes: pending } });
        log.info('shipOutHttp', answer);
        unwrapEnvelope(answer, Strings.netError, hasData);
      } finally {
        // Runs after the early return and after a failed request too, so the flag cannot stay
        // true; the error itself still reaches the caller.
        setShipOutLoading(false);
      }
    },
    [checkShipOut, shipOutRequest],
  );

  return useMemo(() => ({ shipOutLoading, checkShipOut, shipOut }), [shipOutLoading, checkShipOut, shipOut]);
}
