export { useOrderList } from './useOrderList';
export type { OrderList } from './useOrderList';
export { ORDER_LIST_PATH } from './api';
export type { OrderListAnswer, OrderListQuery } from './api';
export { orderListQuery, withOrderFilter, TAG_TYPE_QUERY } from './orderListParams';
export type { OrderListHomeValues, OrderListParams } from './orderListParams';
