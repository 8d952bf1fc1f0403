import type { DeliveryPackage, Waybill } from '../records';
import { goodsPictureOf } from './goodsPictures';
import { packageStatusText, waybillStatusText } from './statuses';

/** Another phone, which started the seeded trips under way. */
export const OTHER_DEVICE = 'demo-device-2';
const DEMO_TRACK_SERVICE_ID = 417206;

/** The demo account's own user id (it is the deliverer of some waybills). */
const DEMO_DELIVERER = { deliveryUserId: 10086, deliveryUserName: '演示配送员', deliveryUserPhone: '13800000000' };
const OTHER_DELIVERER = { deliveryUserId: 20002, deliveryUserName: '李师傅', deliveryUserPhone: '13900000002' };

/** A pickup point where the simulated phone stands by default, and one far from it. */
const NEAR_PICKUP = {
  latitude: 31.2305,
  longitude: 121.4738,
  address: '人民广场',
  fullAddress: '上海市黄浦区人民大道120号',
};
const FAR_PICKUP = {
  latitude: 31.2043,
  longitude: 121.5906,
  address: '张江科技园仓库',
  fullAddress: '上海市浦东新区张江路88号',
};

/** A package's status under a waybill of this status. */
export function packageStatusFor(waybillStatus: number): number {
  return waybillStatus === 32
    ? 32
    : waybillStatus === 30
      ? 30
      : waybillStatus >= 20
        ? 20
        : waybillStatus >= 10
          ? 10
          : 0;
}

interface PackageSeed {
  id: number;
  waybillId: number;
  picked: boolean;
  newProcess: boolean;
  pickup: typeof NEAR_PICKUP;
  status?: number;
}

function demoPackage({ id, waybillId, picked, newProcess, pickup, status = 0 }: PackageSeed): DeliveryPackage {
  return {
    id,
    code: `PK${id}`,
    status,
    statusStr: packageStatusText(status),
    deliveryOrderId: id + 100000,
    deliveryWaybillId: waybillId,
    grayFlag: newProcess ? 1 : 0,
    bizType: 1,
    pickup: picked ? 1 : 0,
    pickupAddress: { ...pickup, coordinateType: 2, tag: 3, tagStr: '仓库' },
    address: '陆家嘴中心项目部',
    fullAddress: '上海市浦东新区陆家嘴环路1000号',
    city: '上海市',
    latitude: 31.2397,
    longitude: 121.4998,
    coordinateType: 2,
    addressTag: 2,
    addressTagStr: '项目',
    receiverId: 30003,
    receiverName: '王工',
    receiverPhone: '13700000003',
    buyerName: '演示建设集团',
    buyerProjectName: '陆家嘴中心项目',
    sellerName: '演示供应商有限公司',
    dealCorporationText: '演示供应商有限公司',
    originOrderCode: `SO${id}`,
    originPreCode: `PRE${id}`,
    saleOrderSkuCount: 3,
    images: [goodsPictureOf('螺纹钢')],
    skuImages: [goodsPictureOf('螺纹钢')],
    details: [
      {
        id: id * 10,
        skuCode: `SKU${id}`,
        skuName: '螺纹钢',
        skuBrand: '演示',
        skuSpec: 'HRB400 Φ12',
        skuUnit: '吨',
        skuQuantity: 3,
        skuImage: goodsPictureOf('螺纹钢'),
      },
    ],
  };
}

interface WaybillSeed {
  id: number;
  status: number;
  pauseFlag?: number;
  picked: boolean[];
  newProcess?: boolean;
  pickup?: typeof NEAR_PICKUP;
  deliverer?: typeof DEMO_DELIVERER;
  device?: string;
}

export function demoWaybill({
  id,
  status,
  pauseFlag = 0,
  picked,
  newProcess = true,
  pickup = NEAR_PICKUP,
  deliverer = DEMO_DELIVERER,
  device,
}: WaybillSeed): Waybill {
  const started = status >= 10 && status !== 30;
  const ended = started && status >= 20;
  const packages = picked.map((done, index) =>
    demoPackage({
      id: id * 10 + index,
      waybillId: id,
      picked: done,
      newProcess,
      pickup,
      status: packageStatusFor(status),
    }),
  );
  const pickupNum = picked.filter(Boolean).length;
  const inDate = '2024-06-15T08:00:00.000+08:00';
  return {
    id,
    code: `PS20240615${String(id).padStart(5, '0')}`,
    status,
    statusStr: waybillStatusText(status),
    pauseFlag,
    packages,
    packageCount: packages.length,
    undeliveryPackageCount: status >= 20 ? 0 : packages.length,
    pickupNum,
    showStartDelivery: status === 0 && pickupNum === packages.length && packages.length > 0,
    points: started
      ? [
          {
            latitude: pickup.latitude,
            longitude: pickup.longitude,
            address: pickup.fullAddress,
            type: 1,
            time: '2024-06-15T09:00:00.000+08:00',
          },
        ]
      : [],
    logs: [{ type: 10, content: '创建配送单', time: inDate, editUserName: '演示调度员', fullAddress: '' }],
    showRoute: started,
    traceId: started ? id * 100 : undefined,
    trackEntityName: device,
    trackServiceId: started ? DEMO_TRACK_SERVICE_ID : undefined,
    ...deliverer,
    deliveryCarNo: '沪A12345',
    inUserName: '演示供应商有限公司',
    inDate,
    // A cancelled waybill never ran: it has no end and no trip totals.
    completeDate: ended ? '2024-06-15T17:00:00.000+08:00' : undefined,
    totalDistance: ended ? 12.5 : 0,
    totalCostTime: ended ? 8 * 3600 * 1000 : 0,
  };
}

/** Waybills in each state, for the demo account. */
export function seedWaybills(): Waybill[] {
  return [
    // Waiting, everything received, the demo user delivers, pickup where the phone stands.
    demoWaybill({ id: 9001, status: 0, picked: [true, true] }),
    // Waiting, nothing received yet: may be cancelled, may not start.
    demoWaybill({ id: 9002, status: 0, picked: [false, false], deliverer: OTHER_DELIVERER }),
    // Waiting, partly received: neither cancel nor start.
    demoWaybill({ id: 9003, status: 0, picked: [true, false] }),
    // Waiting, received, old process, another deliverer, pickup far from the phone.
    demoWaybill({
      id: 9004,
      status: 0,
      picked: [true],
      newProcess: false,
      pickup: FAR_PICKUP,
      deliverer: OTHER_DELIVERER,
    }),
    // Under way and paused, both started on another phone.
    demoWaybill({ id: 9005, status: 10, picked: [true, true], device: OTHER_DEVICE, deliverer: OTHER_DELIVERER }),
    demoWaybill({ id: 9006, status: 10, pauseFlag: 1, picked: [true], device: OTHER_DEVICE }),
    // Ended.
    demoWaybill({ id: 9007, status: 20, picked: [true], device: OTHER_DEVICE }),
    demoWaybill({ id: 9008, status: 32, picked: [true], device: OTHER_DEVICE }),
    demoWaybill({ id: 9009, status: 30, picked: [false] }),
    ...withShipFlags(seedMultiStopWaybills()),
    ...seedReceiptWaybills(),
  ];
}

/**
 * Waiting, new process, the demo user delivers, pickup where the phone stands, nothing received:
 * a sale package (its pickup code is scanned) and a return collected from the buyer.
 */
export function seedReceiptWaybills(): Waybill[] {
  const waybill = demoWaybill({ id: 9030, status: 0, picked: [false, false] });
  const [sale, pickUp] = waybill.packages;
  waybill.packages = [
    sale,
    {
      ...pickUp,
      bizType: 2,
      buyerName: '演示退货项目部',
      dealCorporationText: '演示供应商有限公司',
      images: [goodsPictureOf('镀锌钢管')],
      skuImages: [goodsPictureOf('镀锌钢管')],
      details: [
        {
          id: pickUp.id * 10,
          skuCode: `SKU${pickUp.id}`,
          skuName: '镀锌钢管',
          skuBrand: '演示',
          skuSpec: 'DN50',
          skuUnit: '根',
          skuQuantity: 12,
          skuImage: goodsPictureOf('镀锌钢管'),
        },
      ],
      saleOrderSkuCount: 12,
    },
  ];
  return [waybill];
}

// A trip of several stops, for the route choice.

interface StopSeed {
  buyerProjectName: string;
  address: string;
  fullAddress: string;
  latitude: number;
  longitude: number;
  grayFlag: number;
}

const LUJIAZUI: Omit<StopSeed, 'grayFlag'> = {
  buyerProjectName: '陆家嘴中心项目',
  address: '陆家嘴中心项目部',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  latitude: 31.2397,
  longitude: 121.4998,
};
const XUJIAHUI_SITE: Omit<StopSeed, 'grayFlag'> = {
  buyerProjectName: '徐家汇中心工地项目',
  address: '徐家汇中心工地',
  fullAddress: '上海市徐汇区虹桥路1号',
  latitude: 31.1951,
  longitude: 121.4365,
};
const XUJIAHUI_STORE: Omit<StopSeed, 'grayFlag'> = {
  ...XUJIAHUI_SITE,
  address: '静安嘉里中心仓库',
  fullAddress: '上海市静安区南京西路1515号',
  latitude: 31.2243,
  longitude: 121.4456,
};
const NO_POSITION: Omit<StopSeed, 'grayFlag'> = {
  buyerProjectName: '新世界城改造项目',
  address: '新世界城',
  fullAddress: '上海市黄浦区南京西路2号',
  latitude: 0,
  longitude: 0,
};

/**
 * Waiting, all received, the demo user delivers, pickup where the phone stands. Its five packages
 * make four stops: one project at one place (two packages, new process), one project at two
 * places (old process), and one new-process package without a position.
 */
export function seedMultiStopWaybills(): Waybill[] {
  const stops: StopSeed[] = [
    { ...LUJIAZUI, grayFlag: 1 },
    { ...XUJIAHUI_SITE, grayFlag: 0 },
    { ...LUJIAZUI, grayFlag: 1 },
    { ...XUJIAHUI_STORE, grayFlag: 0 },
    { ...NO_POSITION, grayFlag: 1 },
  ];
  const waybill = demoWaybill({ id: 9010, status: 0, picked: stops.map(() => true) });
  waybill.packages = waybill.packages.map((item, index) => ({ ...item, ...stops[index] }));
  return [waybill];
}

// Ship-out state of the packages (the navigation's check and ship-out on leaving the pickup).

/** Seeded ship flags: 1 shipped out, 0 not yet; the two packages of one stop of 9010 differ. */
const SEEDED_SHIP_FLAGS: Record<number, number> = { 90100: 1, 90102: 0 };

/** The waybills with every package's ship flag: the seeded one, else not shipped out. */
export function withShipFlags(waybills: Waybill[]): Waybill[] {
  return waybills.map((waybill) => ({
    ...waybill,
    packages: waybill.packages.map((item) => ({ ...item, shipFlag: SEEDED_SHIP_FLAGS[item.id] ?? 0 })),
  }));
}
