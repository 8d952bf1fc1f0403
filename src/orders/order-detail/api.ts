import type { DeliveryOrder } from '../../core';

// The backend's order detail and what it answers.

export const ORDER_DETAIL_PATH = '/api/delivery/app/v1/orders/detail/:id';

export type OrderDetailAnswer = DeliveryOrder | null;
