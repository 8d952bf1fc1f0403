// Delivery execution's one entry for the other subsystems and the composition root.
export * from './action-bar';
export * from './fake-location';
export * from './fence';
export * from './records';
export * from './track';
export * from './waybill';
export type { DeliveryStackParamList } from './routes';
export * from './date';
export * from './waybill-page';
export * from './waybill-card';
export * from './trip-tab';
export * from './waybill-list';
