export type { Waybill, DeliveryPackage, DeliveryPoint, WaybillLog } from './Waybill';
