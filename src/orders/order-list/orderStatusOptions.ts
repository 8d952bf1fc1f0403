import { OrderStatus } from '../../core';

/** One choice of the status drop-down. */
export interface OrderStatusOption {
  key: string;
  label: string;
  /** `OrderStatus.ALL` carries no value: every status. */
  value: OrderStatus;
}

export const ORDER_STATUS_OPTIONS: OrderStatusOption[] = [
  { key: 'wait', label: '待配送', value: OrderStatus.WAIT },
  { key: 'partial', label: '配送中', value: OrderStatus.PARTIAL },
  { key: 'finished', label: '已完成', value: OrderStatus.FINISHED },
  { key: 'all', label: '全部', value: OrderStatus.ALL },
];
