// Delivery execution's one entry for the other subsystems and the composition root.
export * from './action-bar';
export * from './choose-route';
export * from './fake-location';
export * from './fence';
export * from './location';
export * from './map-permission';
export * from './package-points';
export * from './records';
export * from './track';
export * from './waybill';
export type { DeliveryStackParamList, ShowLocationParams } from './routes';
export * from './date';
export * from './waybill-page';
export * from './waybill-card';
export * from './trip-tab';
export * from './waybill-list';
export * from './navigation';
export * from './address-search';
