import { useCallback } from 'react';
import { DeliveryStatusChange, useEmitter, useHttpClient } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { log } from '@qel-mobile/log';
import { isCancelled } from '@qel-mobile/request-core';
import { Strings, logUnlessRefused, toastFailure, useInFlight, useRootNavigation } from '../../../core';
import type { DeliveryOrder } from '../../../core';
import { WAYBILL_CREATE_PATH, type WaybillCreateAnswer } from './api';
import { sendWaybillCreateClick } from './events';
import type { WaybillCreateRequest } from './records';

export interface CreateWaybill {
  /** Creates the waybill with this deliverer; a press while one runs sends nothing. */
  create: (userId: number) => Promise<void>;
  creating: boolean;
}

/** Every chosen order goes whole, marked as wholly delivered. */
export function createRequestOf(
  userId: number,
  carId: number | undefined,
  orders: DeliveryOrder[],
): WaybillCreateRequest {
  return { userId, carId, orders: orders.map((order) => ({ ...order, all: 1 })) };
}

/**
 * Creates the waybill of the chosen orders. On success every screen hears of it, the creation
 * screens leave the stack and the success screen opens over the main screen.
 */
export function useCreateWaybill(carId: number | undefined, orders: DeliveryOrder[]): CreateWaybill {
  const navigation = useRootNavigation();
  const statusChange = useEmitter(DeliveryStatusChange);
  const post = useHttpClient<WaybillCreateAnswer>({ method: 'post', url: WAYBILL_CREATE_PATH });
  const { busy: creating, run } = useInFlight();

  const runCreate = useCallback(
    async (userId: number) => {
      const request = createRequestOf(userId, carId, orders);
      sendWaybillCreateClick('create', { ...request });
      try {
        const { data: answer } = await post({ data: request });
        const success = answer?.success === true;
        sendWaybillCreateClick('createResult', { success, message: answer?.message, ...request });
        if (!success) {
          Toast.fail(answer?.message || Strings.operationError);
          return;
        }
        statusChange.emit();
        navigation.popToTop();
        navigation.navigate('WayBillCreateSuccessScreen', {
          deliveryId: answer.data ?? '',
          deliveryUserId: userId,
          orders,
        });
      } catch (error) {
        // A screen left mid-request has nothing to show; an ended session has been handled.
        if (!isCancelled(error)) {
          log.failure('createWaybill', error);
          toastFailure(error);
        }
      }
    },
    [carId, orders, post, statusChange, navigation],
  );

  const create = useCallback(
    (userId: number) => run(() => runCreate(userId)).catch(logUnlessRefused('createWaybill')),
    [run, runCreate],
  );

  return { create, creating };
}
