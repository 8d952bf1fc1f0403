import { OrderFilterTagType } from './enums';

/** The delivery-area id meaning "no area filter"; a request leaves the field out. */
export const initOrderFilterDeliveryAreaId = '-1';
/** The tenant id meaning "no tenant filter". */
export const initOrderFilterTenantId = '-1';

/** A picked unit or project; the id is kept as the server sent it. */
export interface OrderFilterChoice {
  id: number | string;
  name: string;
}

/** The order filter's value. */
export interface OrderFilterParams {
  /** 0 newest arrival first, 1 longest waiting first. */
  orderType: number;
  startDate?: string;
  endDate?: string;
  checkedUnit?: OrderFilterChoice[];
  checkedProject?: OrderFilterChoice[];
  tagType: OrderFilterTagType;
  /** An area's id as the server sent it, or "-1" for all. */
  deliveryAreaId: number | string;
  /** A channel's id as the server sent it, or "-1" for all. */
  tenantId: number | string;
}

export const initOrderFilterParams: OrderFilterParams = {
  orderType: 0,
  startDate: undefined,
  endDate: undefined,
  checkedUnit: undefined,
  checkedProject: undefined,
  tagType: OrderFilterTagType.All,
  deliveryAreaId: initOrderFilterDeliveryAreaId,
  tenantId: initOrderFilterTenantId,
};

/** The fields every delivery stop has, in the order the empty stop lists them. */
export interface PackagePointDetailBase<Package = unknown> {
  packages: Package[];
  id: string;
  deliveryWaybillId: string;
  buyerName: string;
  buyerProjectName: string;
  fullAddress: string;
  latitude: number;
  longitude: number;
  receiverPhone: string;
  address: string;
  originOrderCode: string;
}

/** The empty delivery stop, held until one is chosen. */
export const initPackagePointDetail: PackagePointDetailBase = {
  packages: [],
  id: '',
  deliveryWaybillId: '',
  buyerName: '',
  buyerProjectName: '',
  fullAddress: '',
  latitude: 0,
  longitude: 0,
  receiverPhone: '',
  address: '',
  originOrderCode: '',
};
