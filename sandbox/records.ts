// The backend's records as the sandbox keeps them. The sandbox models the server on its own (it
// never imports the app's types), so a fault in the app's records cannot hide itself here. The
// fields its rules read are typed; the rest travel as they are.

type Fields = { [field: string]: unknown };

export interface DeliveryPoint extends Fields {
  latitude?: number;
  longitude?: number;
  address?: string;
  name?: string;
  type?: number;
  time?: number | string;
  deliveryPackageId?: number;
  distance?: number;
}

export interface WaybillLog extends Fields {
  type?: number;
  content?: string;
  time?: string;
  editUserName?: string;
}

export interface DeliveryPackage extends Fields {
  id: number;
  code: string;
  status: number;
  statusStr?: string;
  deliveryWaybillId: number;
  grayFlag: number;
  pickup: number;
  /** 1 once the package has left the pickup point. */
  shipFlag?: number;
  latitude?: number;
  longitude?: number;
}

export interface Waybill extends Fields {
  id: number;
  code: string;
  status: number;
  statusStr?: string;
  pauseFlag: number;
  packages: DeliveryPackage[];
  packageCount?: number;
  undeliveryPackageCount?: number;
  pickupNum?: number;
  showStartDelivery?: boolean;
  points: DeliveryPoint[];
  logs: WaybillLog[];
  traceId?: number | string;
  trackEntityName?: string;
  trackServiceId?: number | string;
  deliveryUserId?: number;
  deliveryUserName?: string;
  completeDate?: string;
}
