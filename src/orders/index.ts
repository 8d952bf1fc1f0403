// Orders and package receipt: one entry for the other subsystems and the composition root.
export type {
  ESignParams,
  OrderDetailParams,
  OrdersStackParamList,
  PackageListParams,
  PackageReceiptParams,
} from './routes';
export { OrderListScreen, useOrderList } from './order-list';
export { OrderFilterModal } from './filter';
export { OrderCard } from './order-card';
export type { OrderCardProps } from './order-card';
export { HomeScreen } from './home';
export { OrderDetailScreen } from './order-detail';
export { PackageListScreen } from './package-list';
export {
  ESignScreen,
  PackageReceiptReturnScreen,
  PackageReceiptSaleScreen,
  ReceiptProductRow,
  TextColorBg_Style,
  TextColorTag,
} from './receipt';
