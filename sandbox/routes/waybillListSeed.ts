import type { DeliveryPoint, Waybill } from '../records';
import { OTHER_DEVICE, demoWaybill } from './waybillSeed';

// More waybills for the lists: enough waiting ones for a second page, and a finished trip that
// stopped at several places.

const DELIVERERS = [
  { deliveryUserId: 10086, deliveryUserName: '演示配送员', deliveryUserPhone: '13800000000' },
  { deliveryUserId: 20003, deliveryUserName: '张师傅', deliveryUserPhone: '13900000003' },
  { deliveryUserId: 0, deliveryUserName: '', deliveryUserPhone: '' },
];

/** Everything received, nothing received, or part of it: the three ways a waiting card looks. */
const RECEIPTS = [[true, true], [false], [true, false, true]];

const WAITING_COUNT = 18;

function waitingWaybill(index: number): Waybill {
  const id = 9101 + index;
  const day = String(16 + Math.floor(index / 6)).padStart(2, '0');
  const hour = String(8 + (index % 6) * 2).padStart(2, '0');
  return {
    ...demoWaybill({
      id,
      status: 0,
      picked: RECEIPTS[index % RECEIPTS.length],
      deliverer: DELIVERERS[index % DELIVERERS.length],
    }),
    inDate: `2024-06-${day}T${hour}:30:00.000+08:00`,
  };
}

const stop = (address: string, type: number, time: string): DeliveryPoint => ({
  latitude: 31.2,
  longitude: 121.5,
  address,
  type,
  time,
});

function finishedWithStops(): Waybill {
  const waybill = demoWaybill({ id: 9120, status: 20, picked: [true, true, true], device: OTHER_DEVICE });
  return {
    ...waybill,
    points: [
      stop('上海市黄浦区人民大道120号', 1, '2024-06-15T09:00:00.000+08:00'),
      stop('上海市浦东新区世纪大道100号', 2, '2024-06-15T11:20:00.000+08:00'),
      stop('上海市浦东新区陆家嘴环路1000号', 3, '2024-06-15T16:40:00.000+08:00'),
    ],
  };
}

export function seedListWaybills(): Waybill[] {
  return [...Array.from({ length: WAITING_COUNT }, (_, index) => waitingWaybill(index)), finishedWithStops()];
}
