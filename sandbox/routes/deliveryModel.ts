import type { DeliveryPackage, Waybill, WaybillLog } from '../records';
import type { SeedOrder } from './orderSeed';
import { OrderStatus, PackageStatus, orderStatusText, packageStatusText, waybillStatusText } from './statuses';

// The one model behind every delivery endpoint: waybills hold packages, each package carries one
// order, and each package keeps its own history. Statuses change only here, so that an order
// always follows its packages and every text follows its number.

/** What the model is made of; the sandbox's state holds it in its waybill and order slices. */
export interface DeliveryModel {
  waybill: { waybills: Waybill[]; packageLogs: Record<number, WaybillLog[]> };
  orders: { orders: SeedOrder[] };
}

/** A package's line of history as the package track screen reads it. */
export type PackageLogEntry = Omit<WaybillLog, 'time'> & { type: number; content: string; time: string };

export function setWaybillStatus(waybill: Waybill, status: number): void {
  waybill.status = status;
  waybill.statusStr = waybillStatusText(status);
}

export function addPackageLog(model: DeliveryModel, item: DeliveryPackage, entry: PackageLogEntry): void {
  (model.waybill.packageLogs[item.id] ??= []).push({ fullAddress: '', ...entry });
}

/** The history of a package, oldest first. */
export function packageLogOf(model: DeliveryModel, item: DeliveryPackage): WaybillLog[] {
  return model.waybill.packageLogs[item.id] ?? [];
}

/** Moves a package to a status, with the line its history gets for it. */
export function movePackage(
  model: DeliveryModel,
  item: DeliveryPackage,
  status: number,
  entry?: PackageLogEntry,
): void {
  item.status = status;
  item.statusStr = packageStatusText(status);
  if (entry) {
    addPackageLog(model, item, entry);
  }
}

/** The packages that carried an order, the newest waybill's first. */
export function packagesOfOrder(model: DeliveryModel, orderId: number): DeliveryPackage[] {
  return [...model.waybill.waybills]
    .sort((a, b) => b.id - a.id)
    .flatMap((waybill) => (waybill.packages ?? []).filter((item) => item.deliveryOrderId === orderId));
}

/** An order's status while its package is in this state. */
function orderStatusFor(item: DeliveryPackage): number {
  switch (item.status) {
    case PackageStatus.NO_START:
    case PackageStatus.PICKUP:
      return item.pickup === 1 ? OrderStatus.PICKED_UP : OrderStatus.UN_PICK_UP;
    case PackageStatus.ONWAY:
      return OrderStatus.PARTIAL;
    case PackageStatus.COMPLETE:
      return OrderStatus.FINISHED;
    default:
      // Cancelled, invalid or ended by an exception report: the order waits for a waybill again.
      return OrderStatus.WAIT;
  }
}

export function setOrderStatus(order: SeedOrder, status: number): void {
  order.status = status;
  order.statusStr = orderStatusText(status);
}

/**
 * The orders take their status and package list from their packages. An order that no waybill of
 * the sandbox carries keeps its own status.
 */
export function ordersFollow(model: DeliveryModel, orderIds?: Iterable<unknown>): void {
  const wanted = orderIds ? new Set([...orderIds].map(Number)) : undefined;
  for (const order of model.orders.orders) {
    if (wanted && !wanted.has(order.id)) {
      continue;
    }
    const packages = packagesOfOrder(model, order.id);
    if (packages.length === 0) {
      continue;
    }
    setOrderStatus(order, orderStatusFor(packages[0]));
    order.packages = packages.map(({ id, code, statusStr }) => ({ id, code, statusStr }));
  }
}

/** After a change of these packages: their orders follow. */
export function ordersFollowPackages(model: DeliveryModel, packages: DeliveryPackage[]): void {
  ordersFollow(
    model,
    packages.map((item) => item.deliveryOrderId),
  );
}

/** The begin point's time of a trip, in epoch milliseconds; none before the start. */
function startOf(waybill: Waybill): number | undefined {
  const begin = (waybill.points ?? []).find((point) => point.type === 1);
  const time = begin ? Date.parse(String(begin.time)) : Number.NaN;
  return Number.isFinite(time) ? time : undefined;
}

/**
 * A trip's duration from its begin point to its end. It is recorded once, when the trip ends: a
 * record that changed with the clock would read as a changed trip on every refresh.
 */
export function costTimeOf(waybill: Waybill, end: number): number {
  const start = startOf(waybill);
  return start === undefined || !Number.isFinite(end) ? 0 : Math.max(0, end - start);
}
