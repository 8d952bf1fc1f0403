// Orders and package receipt: one entry for the other subsystems and the composition root.
export * from './hooks';
export * from './records';
export * from './order-list';
export * from './filter';
export * from './order-card';
export * from './receipt-button';
export * from './package-list';
export * from './receipt';
export type { OrdersStackParamList, PackageReceiptParams } from './routes';
export type { PackageListParams, ESignParams } from './routes';
