import type { DeliveryPackage, Waybill, WaybillLog } from '../records';
import { PackageStatus, WaybillStatus } from './statuses';

// The seeded waybills' histories, written from the state each one is in: a package's log holds
// what happened to it, oldest first, and a waybill's log gets the start and end lines its seed
// left out.

const HALF_HOUR_MS = 30 * 60 * 1000;

const at = (time: unknown): number => Date.parse(String(time));
const iso = (epoch: number): string => new Date(epoch).toISOString();

function line(type: number, content: string, time: number, fields: Partial<WaybillLog> = {}): WaybillLog {
  return { editUserName: '', fullAddress: '', ...fields, type, content, time: iso(time) };
}

/** When the trip began, and when it ended (its completion) for an ended one. */
function tripTimes(waybill: Waybill) {
  const begin = (waybill.points ?? []).find((point) => point.type === 1);
  return {
    created: at(waybill.inDate),
    started: begin ? at(begin.time) : undefined,
    ended: waybill.completeDate ? at(waybill.completeDate) : undefined,
  };
}

const started = (waybill: Waybill) => waybill.status >= WaybillStatus.ING && waybill.status !== WaybillStatus.CANCEL;

/** The line that ended a package, by its status. */
function endLine(item: DeliveryPackage, time: number): WaybillLog | undefined {
  switch (item.status) {
    case PackageStatus.COMPLETE:
      return line(50, '已送达', time, { fullAddress: String(item.fullAddress ?? '') });
    case PackageStatus.APPEAL:
      return line(40, '异常结束', time);
    case PackageStatus.CANCEL:
      return line(30, '取消配送', time);
    default:
      return undefined;
  }
}

function packageHistory(waybill: Waybill, item: DeliveryPackage): WaybillLog[] {
  const { created, started: begun, ended } = tripTimes(waybill);
  const pickupAddress = item.pickupAddress as { fullAddress?: unknown } | undefined;
  const history: WaybillLog[] = [line(10, '创建配送单', created, { editUserName: waybill.logs?.[0]?.editUserName })];
  if (item.pickup === 1) {
    history.push(
      line(15, '已收单', created + HALF_HOUR_MS, {
        originOrderCode: item.originOrderCode,
        fullAddress: String(pickupAddress?.fullAddress ?? ''),
      }),
    );
  }
  if (begun !== undefined && started(waybill)) {
    history.push(line(20, '开始配送', begun, { editUserName: waybill.deliveryUserName }));
  }
  const end = endLine(item, ended ?? created + HALF_HOUR_MS);
  if (end) {
    history.push(end);
  }
  return history;
}

/** The start and end lines of a seeded waybill's own log, where its seed has none. */
function completeWaybillLog(waybill: Waybill): void {
  const logs = (waybill.logs ??= []);
  const { created, started: begun, ended } = tripTimes(waybill);
  const has = (type: number) => logs.some((entry) => entry.type === type);
  if (begun !== undefined && started(waybill) && !has(20)) {
    logs.push(line(20, '开始配送', begun, { editUserName: waybill.deliveryUserName }));
  }
  const end =
    waybill.status === WaybillStatus.FINISHED
      ? line(50, '配送完成', ended ?? created)
      : waybill.status === WaybillStatus.EXCEPTION_FINISHED
        ? line(40, '异常结束', ended ?? created)
        : waybill.status === WaybillStatus.CANCEL
          ? line(30, '取消配送', ended ?? created + HALF_HOUR_MS)
          : undefined;
  if (end && !has(end.type ?? 0)) {
    logs.push(end);
  }
}

/** Each seeded package's history by its id; the waybills' own logs are completed on the way. */
export function seedHistories(waybills: Waybill[]): Record<number, WaybillLog[]> {
  const histories: Record<number, WaybillLog[]> = {};
  for (const waybill of waybills) {
    completeWaybillLog(waybill);
    for (const item of waybill.packages ?? []) {
      histories[item.id] = packageHistory(waybill, item);
    }
  }
  return histories;
}
