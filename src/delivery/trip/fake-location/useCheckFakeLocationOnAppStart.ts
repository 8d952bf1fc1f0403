import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import { useKeyValue } from '@qel-mobile/element';
import { useUserInfo, useLatestRef } from '../../../core';
import { KEY_WAY_BILL_ON_WAY, parseStoredWaybill } from '../on-way';
import { DetectFakeContext, type GuardNavigation } from './DetectFakeContext';
import type { FakeLocationLogData } from './FakeLocationLogData';
import { log } from '@qel-mobile/log';

export interface CheckFakeLocationOnAppStart {
  /** The first call of this mount schedules one check after `delay` ms; later calls do nothing. */
  checkAfterAppStart: (delay: number) => void;
}

/**
 * The start-up check of the main drawer, and a check on every return to the foreground while it
 * is mounted, each with the current user and trip under way.
 */
export function useCheckFakeLocationOnAppStart(navigation: GuardNavigation | undefined): CheckFakeLocationOnAppStart {
  const { checkFakeLocation } = useContext(DetectFakeContext);
  const { user } = useUserInfo();
  const [waybillOnWay] = useKeyValue(KEY_WAY_BILL_ON_WAY, '', parseStoredWaybill);
  const latest = useLatestRef({ checkFakeLocation, user, waybillOnWay, navigation });
  const scheduled = useRef(false);

  const runCheck = useCallback(
    (line: string) => {
      log.info(line);
      const { checkFakeLocation: check, user: current, waybillOnWay: trip, navigation: nav } = latest.current;
      const data: FakeLocationLogData = {
        supplierName: current.supplierName,
        loginName: current.userName,
        supplierId: current.supplierSysNo,
      };
      if (trip) {
        Object.assign(data, {
          waybillCode: trip.code,
          deliveryWaybillId: trip.id,
          driverName: trip.deliveryUserName,
          driverPhone: trip.deliveryUserPhone,
          carNo: trip.deliveryCarNo,
        });
      }
      // A mocked location is handled by the guard's dialog and countdown.
      check(nav, data).catch((error: unknown) => log.failure('checkFakeLocation rejected', error));
    },
    [latest],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        runCheck('App恢复,开始检查虚拟定位');
      }
    });
    return () => subscription.remove();
  }, [runCheck]);

  const checkAfterAppStart = useCallback(
    (delay: number) => {
      if (scheduled.current) {
        return;
      }
      scheduled.current = true;
      // Not cancelled when the drawer goes away: the guard outlives it.
      setTimeout(() => runCheck('App打开,开始检查虚拟定位'), delay);
    },
    [runCheck],
  );

  return useMemo(() => ({ checkAfterAppStart }), [checkAfterAppStart]);
}
