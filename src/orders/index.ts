// Orders and package receipt: one entry for the other subsystems and the composition root.
export * from './hooks';
export * from './order-list';
export * from './filter';
export * from './order-card';
export * from './receipt-button';
export * from './float-view';
export * from './home';
export type { OrdersStackParamList, PackageReceiptParams } from './routes';
export type { OrderDetailParams } from './routes';
export * from './order-detail';
export * from './return-verify';
export * from './package-list';
export * from './receipt';
export type { PackageListParams, ESignParams } from './routes';
