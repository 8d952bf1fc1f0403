import type { DeliveryPackage } from '../../../core';

/**
 * One delivery stop: the fields of the first package of its group, all the group's packages in
 * the server's order, the trip's id and, when measured above 0, the metres from the driver.
 */
export interface PackagePointDetail extends Omit<DeliveryPackage, 'id' | 'deliveryWaybillId'> {
  /** The first package's id ("" for the empty stop). */
  id?: number | string;
  packages: DeliveryPackage[];
  /** The trip under way ("" for the empty stop). */
  deliveryWaybillId?: number | string;
  distance?: number;
}

const text = (value: string | null | undefined) => value ?? '';

/**
 * The key that groups packages into one stop: the same project at the same position, or, without
 * a project or a position, the same project at the same full address.
 */
export function genPackageJoinPointKey(item: DeliveryPackage): string {
  const project = text(item.buyerProjectName);
  if (project && item.latitude && item.longitude) {
    return `package_joint_${project}_${String(item.latitude)}_${String(item.longitude)}`;
  }
  return `package_joint_${project}_${text(item.fullAddress)}`;
}

/** The stored key of the stop being delivered. */
export function generateDeliveryingPackagePointDetailKey(point: Pick<PackagePointDetail, 'id'>): string {
  return `packageid_${String(point.id ?? '')}`;
}
