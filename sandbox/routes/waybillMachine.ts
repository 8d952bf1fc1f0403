import type { DeliveryPackage, DeliveryPoint, Waybill, WaybillLog } from '../records';
import type { AppealAttachment, AppealRecord } from './appealSeed';
import type { WaybillState } from './waybillState';
import { holdsPointTime, isVoucher, visibleText } from './bodyChecks';
import { PackageStatus, WaybillStatus } from './statuses';
import {
  addPackageLog,
  costTimeOf,
  movePackage,
  ordersFollowPackages,
  setWaybillStatus,
  type DeliveryModel,
  type PackageLogEntry,
} from './deliveryModel';

// The waybill's life as the backend enforces it:
// WAIT -> ING -> paused -> ING -> FINISHED or EXCEPTION_FINISHED, and CANCEL from WAIT while
// nothing has been received. A trip under way is changed only from the device that started it,
// and one device has at most one trip under way.

export const Status = WaybillStatus;
const PACKAGE_ONWAY = PackageStatus.ONWAY;

const OTHER_DEVICE_MESSAGE = '该行程已在其他设备处理';
const STALE_STATUS_MESSAGE = '配送单状态已变更，请刷新后重试';
export const NOT_FOUND_MESSAGE = '配送单不存在';
const NOT_RECEIVED_MESSAGE = '完成收单才能开始配送';
const RECEIVED_MESSAGE = '已收单的配送单不能取消';
const DEVICE_BUSY_MESSAGE = '当前设备已有配送中的行程';
const TRIP_UNDER_WAY_MESSAGE = '存在进行中的配送单，请暂停配送后再操作';
const BAD_POINT_TIME_MESSAGE = '定位时间不正确';

/** The model a transition works on: the waybills, and the orders that follow their packages. */
export type WaybillModel = DeliveryModel & { waybill: WaybillState };

export type Transition = { ok: true; waybill: Waybill } | { ok: false; message: string };

const refuse = (message: string): Transition => ({ ok: false, message });

const isWaiting = (waybill: Waybill) => waybill.status === Status.WAIT;
const isUnderWay = (waybill: Waybill) => waybill.status === Status.ING && waybill.pauseFlag !== 1;
const isPaused = (waybill: Waybill) => waybill.status === Status.ING && waybill.pauseFlag === 1;

/** The waybill when it exists and is in the wanted status; else why not. */
function inStatus(waybill: Waybill | undefined, wanted: (waybill: Waybill) => boolean): Transition {
  if (!waybill) {
    return refuse(NOT_FOUND_MESSAGE);
  }
  return wanted(waybill) ? { ok: true, waybill } : refuse(STALE_STATUS_MESSAGE);
}

/** As `inStatus`, for a trip that only the device which started it may change. */
function tripOfDevice(
  waybill: Waybill | undefined,
  wanted: (waybill: Waybill) => boolean,
  device: string | undefined,
): Transition {
  const found = inStatus(waybill, wanted);
  if (found.ok && (!device || found.waybill.trackEntityName !== device)) {
    return refuse(OTHER_DEVICE_MESSAGE);
  }
  return found;
}

export function findById(state: WaybillState, id: unknown): Waybill | undefined {
  const wanted = Number(id);
  return Number.isFinite(wanted) ? state.waybills.find((waybill) => waybill.id === wanted) : undefined;
}

function findByCode(state: WaybillState, code: unknown): Waybill | undefined {
  return typeof code === 'string' && code !== '' ? state.waybills.find((waybill) => waybill.code === code) : undefined;
}

/** The trip under way that this device started, if any. */
export function tripUnderWayOf(state: WaybillState, device: string | undefined): Waybill | undefined {
  return device
    ? state.waybills.find((waybill) => isUnderWay(waybill) && waybill.trackEntityName === device)
    : undefined;
}

/** The packages of a trip still on their way, in the waybill's order. */
export function undeliveredPackagesOf(waybill: Waybill): DeliveryPackage[] {
  return waybill.status === Status.ING ? waybill.packages.filter((item) => item.status === PACKAGE_ONWAY) : [];
}

/** Package states a later change of the waybill leaves alone: delivered, or ended by a report. */
const SETTLED_PACKAGE_STATUSES = new Set<number>([PackageStatus.COMPLETE, PackageStatus.APPEAL]);

/**
 * Moves the waybill, and every package not yet settled with it, to a status: each package's history
 * gets the waybill's line, and the orders follow.
 */
function setStatus(
  model: WaybillModel,
  waybill: Waybill,
  status: number,
  packageStatus: number,
  entry: PackageLogEntry,
): void {
  setWaybillStatus(waybill, status);
  const moved = (waybill.packages ?? []).filter((item) => !SETTLED_PACKAGE_STATUSES.has(item.status));
  for (const item of moved) {
    movePackage(model, item, packageStatus, entry);
  }
  ordersFollowPackages(model, moved);
}

function logLine(type: number, content: string, fields: Partial<WaybillLog> = {}, time = new Date().toISOString()) {
  return { editUserName: '', fullAddress: '', ...fields, type, content, time };
}

function addLog(waybill: Waybill, entry: PackageLogEntry): void {
  (waybill.logs ??= []).push(entry);
}

/** A point's time as the records keep it: the fix's, else now. */
const pointTime = (point: DeliveryPoint): string =>
  typeof point.time === 'number' ? new Date(point.time).toISOString() : new Date().toISOString();

export interface ActivateBody {
  deliveryWaybillId?: unknown;
  deviceId?: unknown;
  trackEntityName?: unknown;
  trackServiceId?: unknown;
  traceId?: unknown;
  point?: DeliveryPoint;
}

/** Starts a waiting waybill whose packages are all received, from the device that sends it. */
export function activate(
  model: WaybillModel,
  body: ActivateBody,
  device: string | undefined,
  operator: string,
): Transition {
  const state = model.waybill;
  const found = inStatus(findById(state, body.deliveryWaybillId), isWaiting);
  if (!found.ok) {
    return found;
  }
  const { waybill } = found;
  if (!holdsPointTime(body.point)) {
    return refuse(BAD_POINT_TIME_MESSAGE);
  }
  if (!waybill.showStartDelivery) {
    return refuse(NOT_RECEIVED_MESSAGE);
  }
  if (!device || body.trackEntityName !== device) {
    return refuse(OTHER_DEVICE_MESSAGE);
  }
  if (tripUnderWayOf(state, device)) {
    return refuse(DEVICE_BUSY_MESSAGE);
  }
  const point = body.point ?? {};
  const time = pointTime(point);
  const started = logLine(20, '开始配送', { editUserName: operator }, time);
  setStatus(model, waybill, Status.ING, PackageStatus.ONWAY, started);
  waybill.pauseFlag = 0;
  waybill.showStartDelivery = false;
  waybill.traceId = typeof body.traceId === 'number' || typeof body.traceId === 'string' ? body.traceId : undefined;
  waybill.trackEntityName = device;
  waybill.trackServiceId =
    typeof body.trackServiceId === 'number' || typeof body.trackServiceId === 'string'
      ? body.trackServiceId
      : undefined;
  waybill.showRoute = true;
  waybill.points = [
    { latitude: point.latitude, longitude: point.longitude, address: point.address, type: 1, time, coordinateType: 2 },
  ];
  addLog(waybill, started);
  return { ok: true, waybill };
}

/** Cancels a waiting waybill of which nothing has been received. */
export function cancel(model: WaybillModel, id: unknown): Transition {
  const found = inStatus(findById(model.waybill, id), isWaiting);
  if (!found.ok) {
    return found;
  }
  const { waybill } = found;
  if ((waybill.pickupNum ?? 0) > 0 || (waybill.packages ?? []).some((item) => item.pickup === 1)) {
    return refuse(RECEIVED_MESSAGE);
  }
  const cancelled = logLine(30, '取消配送');
  setStatus(model, waybill, Status.CANCEL, PackageStatus.CANCEL, cancelled);
  addLog(waybill, cancelled);
  return { ok: true, waybill };
}

export function pause(state: WaybillState, code: unknown, device: string | undefined): Transition {
  const found = tripOfDevice(findByCode(state, code), isUnderWay, device);
  if (found.ok) {
    found.waybill.pauseFlag = 1;
  }
  return found;
}

export function resume(state: WaybillState, code: unknown, device: string | undefined): Transition {
  const found = tripOfDevice(findByCode(state, code), isPaused, device);
  if (!found.ok) {
    return found;
  }
  if (tripUnderWayOf(state, device)) {
    return refuse(TRIP_UNDER_WAY_MESSAGE);
  }
  found.waybill.pauseFlag = 0;
  return found;
}

/** Ends a trip under way: delivered, or ended early with an exception report. */
function finish(model: WaybillModel, waybill: Waybill, exceptional: boolean, time: string): void {
  const ended = exceptional ? logLine(40, '异常结束', {}, time) : logLine(50, '配送完成', {}, time);
  setStatus(
    model,
    waybill,
    exceptional ? Status.EXCEPTION_FINISHED : Status.FINISHED,
    exceptional ? PackageStatus.APPEAL : PackageStatus.COMPLETE,
    ended,
  );
  waybill.undeliveryPackageCount = 0;
  waybill.completeDate = time;
  waybill.totalCostTime = costTimeOf(waybill, Date.parse(time));
  addLog(waybill, ended);
}

// Deliveries: a trip under way records the packages handed over at a stop.

const PACKAGE_DELIVERED = PackageStatus.COMPLETE;
const DELIVERED_MESSAGE = '包裹已送达，请勿重复提交';
const NO_DELIVERED_PACKAGE_MESSAGE = '请选择送达的包裹';
const UNKNOWN_PACKAGE_MESSAGE = '包裹不在该配送单中';

export interface DeliveryBody {
  deliveryWaybillId?: unknown;
  deliveryPackageIdList?: unknown;
  attachments?: unknown;
  trackEntityName?: unknown;
  point?: DeliveryPoint;
}

/**
 * Records a delivery at a stop of a trip under way, from the device that started it: every listed
 * package must be on its way; the point is appended, and the trip finishes when none is left.
 */
export function deliverPackages(model: WaybillModel, body: DeliveryBody, device: string | undefined): Transition {
  const found = tripOfDevice(findById(model.waybill, body.deliveryWaybillId), isUnderWay, device);
  if (!found.ok) {
    return found;
  }
  const { waybill } = found;
  if (!holdsPointTime(body.point)) {
    return refuse(BAD_POINT_TIME_MESSAGE);
  }
  const ids = Array.isArray(body.deliveryPackageIdList) ? body.deliveryPackageIdList.map(Number) : [];
  if (ids.length === 0) {
    return refuse(NO_DELIVERED_PACKAGE_MESSAGE);
  }
  const packages = ids.map((id) => waybill.packages.find((item) => item.id === id));
  if (packages.some((item) => item === undefined)) {
    return refuse(UNKNOWN_PACKAGE_MESSAGE);
  }
  if (packages.some((item) => item?.status !== PACKAGE_ONWAY)) {
    return refuse(DELIVERED_MESSAGE);
  }
  const attachments = Array.isArray(body.attachments) ? (body.attachments as (Record<string, unknown> | null)[]) : [];
  const point = body.point ?? {};
  const time = pointTime(point);
  const delivered = packages as DeliveryPackage[];
  for (const item of delivered) {
    const place = { fullAddress: typeof point.address === 'string' ? point.address : String(item.fullAddress ?? '') };
    movePackage(model, item, PACKAGE_DELIVERED, logLine(50, '已送达', place, time));
    addLog(waybill, logLine(90, '包裹已送达', { ...place, originOrderCode: item.originOrderCode }, time));
    const attachment = attachments.find((entry) => Number(entry?.packageId) === item.id);
    item.vouchers = Array.isArray(attachment?.vouchers) ? attachment.vouchers : [];
  }
  ordersFollowPackages(model, delivered);
  (waybill.points ??= []).push({
    latitude: point.latitude,
    longitude: point.longitude,
    name: point.name,
    address: point.address,
    distance: point.distance,
    type: point.type,
    time,
    coordinateType: 2,
  });
  const left = undeliveredPackagesOf(waybill).length;
  waybill.undeliveryPackageCount = left;
  if (left === 0) {
    finish(model, waybill, false, time);
  }
  return { ok: true, waybill };
}

// Exception reports: a trip under way ends some or all of its remaining packages early.

const PACKAGE_EXCEPTION_FINISHED = PackageStatus.APPEAL;
const NO_PACKAGE_MESSAGE = '没有可结束的订单';
const BAD_APPEAL_MESSAGE = '请填写故障类型和详情描述';

export interface AppealBody {
  deliveryWaybillId?: unknown;
  deliveryPackageIds?: unknown;
  type?: unknown;
  comment?: unknown;
  attachmentList?: unknown;
  point?: DeliveryPoint;
}

export type AppealTransition =
  | { ok: true; waybill: Waybill; ended: DeliveryPackage[]; appeal: AppealRecord }
  | { ok: false; message: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function attachmentsOf(value: unknown): AppealAttachment[] {
  return Array.isArray(value)
    ? value.map((item: { url?: unknown; name?: unknown } | null) => ({ url: text(item?.url), name: text(item?.name) }))
    : [];
}

/**
 * Files an exception report for a trip under way of this device: ends the listed packages, or every
 * remaining one when the body lists none, records the exception point, and finishes the trip as
 * exception-finished when nothing is left on the way.
 */
export function appeal(model: WaybillModel, body: AppealBody, device: string | undefined): AppealTransition {
  const state = model.waybill;
  const found = tripOfDevice(findById(state, body.deliveryWaybillId), isUnderWay, device);
  if (!found.ok) {
    return found;
  }
  const { waybill } = found;
  const comment = text(body.comment);
  if (text(body.type) === '' || visibleText(comment) === '' || comment.length > 500) {
    return { ok: false, message: BAD_APPEAL_MESSAGE };
  }
  if (!holdsPointTime(body.point)) {
    return { ok: false, message: BAD_POINT_TIME_MESSAGE };
  }
  const remaining = undeliveredPackagesOf(waybill);
  const listed = Array.isArray(body.deliveryPackageIds) ? body.deliveryPackageIds.map(Number) : undefined;
  const ended = listed ? remaining.filter((item) => listed.includes(item.id)) : remaining;
  if (ended.length === 0 || (listed && ended.length !== listed.length)) {
    return { ok: false, message: NO_PACKAGE_MESSAGE };
  }
  const point = body.point ?? {};
  const time = pointTime(point);
  const place = { fullAddress: typeof point.address === 'string' ? point.address : '' };
  for (const item of ended) {
    movePackage(model, item, PACKAGE_EXCEPTION_FINISHED, logLine(40, '异常结束', place, time));
    addLog(waybill, logLine(80, '包裹异常结束', { ...place, originOrderCode: item.originOrderCode }, time));
  }
  ordersFollowPackages(model, ended);
  waybill.points.push({ ...point, type: 4, time });
  const record: AppealRecord = {
    id: Math.max(0, ...state.appeals.map((item) => item.id)) + 1,
    deliveryWaybillId: waybill.id,
    deliveryPackageIds: ended.map((item) => item.id),
    type: Number(body.type),
    desc: comment,
    comment,
    attachmentList: attachmentsOf(body.attachmentList),
    point: body.point,
  };
  state.appeals.push(record);
  const left = undeliveredPackagesOf(waybill).length;
  waybill.undeliveryPackageCount = left;
  if (left === 0) {
    finish(model, waybill, true, time);
  }
  return { ok: true, waybill, ended, appeal: record };
}

// Package receipt at the pickup point: a waiting waybill's package is taken over with its photos.

const PICKED_UP = 1;
const PACKAGE_NOT_FOUND_MESSAGE = '包裹不存在';
const PICKED_UP_MESSAGE = '包裹已收单，请勿重复提交';
const NO_VOUCHER_MESSAGE = '请上传收单凭证';
const BAD_VOUCHER_MESSAGE = '收单凭证无效，请重新上传';

export interface PackageConfirmBody {
  pickupVoucher?: unknown;
  originPreCode?: unknown;
  packageCode?: unknown;
  deliveryVoucher?: unknown;
}

const vouchersIn = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Receives one package of a waiting waybill: both voucher lists must hold something and the
 * package is received once; when every package is received the waybill may start.
 */
export function confirmPackage(model: WaybillModel, body: PackageConfirmBody): Transition {
  const state = model.waybill;
  const code = typeof body.packageCode === 'string' ? body.packageCode : '';
  const waybill =
    code === '' ? undefined : state.waybills.find((entry) => entry.packages.some((item) => item.code === code));
  const item = waybill?.packages.find((entry) => entry.code === code);
  if (!waybill || !item) {
    return refuse(PACKAGE_NOT_FOUND_MESSAGE);
  }
  if (!isWaiting(waybill)) {
    return refuse(STALE_STATUS_MESSAGE);
  }
  if (item.pickup === PICKED_UP) {
    return refuse(PICKED_UP_MESSAGE);
  }
  const pickupVoucher = vouchersIn(body.pickupVoucher);
  const deliveryVoucher = vouchersIn(body.deliveryVoucher);
  if (pickupVoucher.length === 0 || deliveryVoucher.length === 0) {
    return refuse(NO_VOUCHER_MESSAGE);
  }
  if (![...pickupVoucher, ...deliveryVoucher].every(isVoucher)) {
    return refuse(BAD_VOUCHER_MESSAGE);
  }
  item.pickup = PICKED_UP;
  item.pickupVoucher = pickupVoucher;
  item.deliveryVoucher = deliveryVoucher;
  waybill.pickupNum = waybill.packages.filter((entry) => entry.pickup === PICKED_UP).length;
  waybill.showStartDelivery = waybill.pickupNum === waybill.packages.length;
  const pickupAddress = item.pickupAddress as { fullAddress?: unknown } | undefined;
  const received = logLine(15, '已收单', {
    originOrderCode: item.originOrderCode,
    fullAddress: typeof pickupAddress?.fullAddress === 'string' ? pickupAddress.fullAddress : '',
  });
  addPackageLog(model, item, received);
  addLog(waybill, received);
  ordersFollowPackages(model, [item]);
  return { ok: true, waybill };
}
