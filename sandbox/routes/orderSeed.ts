// The seeded orders of the sandbox and the lists the order filter picks from: both delivery
// processes, sale orders and both kinds of return in each verification state, several channels,
// buyers, projects and pickup places, and some orders in each status.

import { goodsPictureOf } from './goodsPictures';
import { orderStatusText } from './statuses';

/**
 * Lets an order or address carry further fields, such as details or coordinateType, without
 * declaring them; they read as unknown.
 */
type Fields = { [field: string]: unknown };

export interface NamedRecord {
  id: number;
  name: string;
}

export interface SeedAddress extends Fields {
  address: string;
  fullAddress: string;
  latitude: number;
  longitude: number;
  tag: number;
  tagStr: string;
  receiverName: string;
  receiverPhone: string;
  /** The province the address lies in (the receiving-area filter). */
  provinceId: number;
}

export interface SeedOrder extends Fields {
  id: number;
  code: string;
  status: number;
  statusStr: string;
  /**
   * 1 is a sale, 2 a pickup return and 3 a self return.
   */
  bizType: number;
  /**
   * 1 marks the new delivery process, 0 the old one.
   */
  grayFlag: number;
  /**
   * 0 waits, 1 passed, 2 rejected; null on sales and on old-process orders, which have no
   * verification.
   */
  verification: number | null;
  tenantId: number;
  tenantName: string;
  buyerId: number;
  buyerName: string;
  buyerProjectId: number;
  buyerProjectName: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  originOrderTime: string;
  /** When the order reached the supplier: the sort of the list. */
  arrivalTime: string;
  /**
   * Where the goods go. The receiving-area filter goes by this address's province, not by the
   * pickup address's.
   */
  address: SeedAddress;
  pickupAddress: SeedAddress;
}

export const SEED_TENANTS: NamedRecord[] = [
  { id: 1, name: '政采云' },
  { id: 2, name: '集采商城' },
  { id: 3, name: '央企专区' },
  { id: 4, name: '工程物资' },
  { id: 5, name: '办公直采' },
  { id: 6, name: '地方馆' },
  { id: 7, name: '应急物资' },
];

/**
 * Wider than the orders need: the places below lie in the first four provinces, so filtering the
 * generated orders by one of the last three finds nothing.
 */
export const SEED_PROVINCES: NamedRecord[] = [
  { id: 310000, name: '上海市' },
  { id: 320000, name: '江苏省' },
  { id: 330000, name: '浙江省' },
  { id: 340000, name: '安徽省' },
  { id: 110000, name: '北京市' },
  { id: 440000, name: '广东省' },
  { id: 510000, name: '四川省' },
];

export const SEED_BUYERS: NamedRecord[] = [
  { id: 11, name: '中建八局第一建设有限公司' },
  { id: 12, name: '中铁十五局集团有限公司' },
  { id: 13, name: '上海建工集团股份有限公司' },
  { id: 14, name: '江苏省建筑工程集团' },
  { id: 15, name: '浙江交工集团股份有限公司' },
  { id: 16, name: '安徽建工集团控股有限公司' },
  { id: 17, name: '中交第三航务工程局' },
  { id: 18, name: '华东电力设计院' },
];

/**
 * The keyword test expects exactly the first two names to contain 中心 and none to contain 上海, so a
 * new name with either word breaks it.
 */
export const SEED_PROJECTS: NamedRecord[] = [
  { id: 21, name: '陆家嘴中心项目' },
  { id: 22, name: '徐家汇中心工地项目' },
  { id: 23, name: '虹桥枢纽改造项目' },
  { id: 24, name: '南京江北新区项目' },
  { id: 25, name: '杭州亚运场馆项目' },
  { id: 26, name: '合肥地铁五号线项目' },
  { id: 27, name: '宁波港码头项目' },
  { id: 28, name: '苏州工业园区项目' },
];

/** The statuses the seed spreads its orders over. */
const STATUSES = [0, 1, 2, 3, 10, 11, 20, 30];

/**
 * Each provinceId must be one of the seeded provinces, or the area filter cannot reach the orders
 * placed there.
 */
const PLACES: { address: string; fullAddress: string; provinceId: number; latitude: number; longitude: number }[] = [
  {
    address: '浦东仓储中心',
    fullAddress: '上海市浦东新区张江路88号',
    provinceId: 310000,
    latitude: 31.2,
    longitude: 121.6,
  },
  {
    address: '徐汇工地',
    fullAddress: '上海市徐汇区漕溪北路1号',
    provinceId: 310000,
    latitude: 31.19,
    longitude: 121.43,
  },
  {
    address: '江北物流园',
    fullAddress: '江苏省南京市浦口区江浦街道1号',
    provinceId: 320000,
    latitude: 32.1,
    longitude: 118.6,
  },
  {
    address: '萧山仓库',
    fullAddress: '浙江省杭州市萧山区市心路9号',
    provinceId: 330000,
    latitude: 30.2,
    longitude: 120.3,
  },
  {
    address: '合肥项目部',
    fullAddress: '安徽省合肥市蜀山区长江西路5号',
    provinceId: 340000,
    latitude: 31.8,
    longitude: 117.2,
  },
];

/**
 * Indexed by tag - 1, so the order here fixes which text goes with tags 1 to 4.
 */
const TAG_NAMES = ['工地', '项目', '仓库', '公司'];

/**
 * Picks place and tag by separate cycles of 5 and 4. Index 7 gives the third place (7 % 5 = 2)
 * with tag 4, 公司, and a phone ending in 1007.
 */
function placeAt(index: number, receiverName: string): SeedAddress {
  const place = PLACES[index % PLACES.length];
  const tag = (index % 4) + 1;
  return {
    ...place,
    tag,
    tagStr: TAG_NAMES[tag - 1],
    receiverName,
    receiverPhone: `1380000${String(1000 + index).slice(-4)}`,
    coordinateType: 2,
  };
}

/**
 * Two digits keep the date strings sortable as text; without them "9:00" would sort after "10:00".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The kinds of order seeded, each in both processes where the process matters. */
function kinds(): { bizType: number; grayFlag: number; verification: number | null }[] {
  const list: { bizType: number; grayFlag: number; verification: number | null }[] = [];
  for (const grayFlag of [1, 0]) {
    list.push({ bizType: 1, grayFlag, verification: null });
    for (const bizType of [2, 3]) {
      for (const verification of [0, 1, 2]) {
        // The old process gets null three times per return type. The repeats keep both halves at 7
        // entries, 14 in all.
        list.push({ bizType, grayFlag, verification: grayFlag === 1 ? verification : null });
      }
    }
  }
  return list;
}

/**
 * Builds new objects on every call, so an order changed in place by a route does not affect the
 * orders of another call.
 */
export function createSeedOrders(): SeedOrder[] {
  const orders: SeedOrder[] = [];
  const kindList = kinds();
  // Three rounds over the kinds, so that each status holds orders of several kinds.
  for (let index = 0; index < kindList.length * 3; index += 1) {
    // 14 kinds over three rounds make 42 orders. Kinds and statuses cycle by 14 and 8, so one
    // entry meets three different statuses: entry 0 comes at index 0, 14 and 28, with status 0, 20
    // and 10.
    const kind = kindList[index % kindList.length];
    const status = STATUSES[index % STATUSES.length];
    // The 14 kinds are a multiple of the 7 channels, so an entry of the kind list gets the same
    // channel in each round.
    const tenant = SEED_TENANTS[index % SEED_TENANTS.length];
    // Buyers and statuses both cycle by 8, so buyer 11 comes with status 0 throughout this seed.
    // Changing the length of either list changes which filter combinations find orders.
    const buyer = SEED_BUYERS[index % SEED_BUYERS.length];
    // The step of 3 shares no factor with 8, so all projects are used, yet not in step with the
    // buyers: index 1 pairs buyer 12 with project 24.
    const project = SEED_PROJECTS[(index * 3) % SEED_PROJECTS.length];
    // Stays within 1 to 28; index 28 starts again at day 1.
    const day = (index % 28) + 1;
    // Ids run from 7001 to 7042, clear of the detail seed's 9600 to 9602.
    const id = 7001 + index;
    const buyerPlace = placeAt(index, `收货人${index + 1}`);
    // The offset of 2 keeps the two ends of an order at different places, since the list has five.
    // Index 0 has the buyer in Pudong and the supplier in Nanjing.
    const sellerPlace = placeAt(index + 2, `发货人${index + 1}`);
    const isReturn = kind.bizType !== 1;
    orders.push({
      id,
      code: `DO${id}`,
      status,
      statusStr: orderStatusText(status),
      ...kind,
      tenantId: tenant.id,
      tenantName: tenant.name,
      buyerId: buyer.id,
      buyerName: buyer.name,
      buyerProjectId: project.id,
      buyerProjectName: project.name,
      sellerName: '华东建材供应链有限公司',
      dealCorporationText: `${buyer.name}（签约）`,
      receiverPhone: buyerPlace.receiverPhone,
      saleOrderSkuCount: (index % 5) + 1,
      saleOrderAmount: 120.5 * ((index % 7) + 1),
      images: [goodsPictureOf('螺纹钢')],
      originPreCode: `PRE2026${pad(day)}${id}`,
      originOrderCode: `SO2026${pad(day)}${id}`,
      originOrderTime: `2026-12-${pad(day)} ${pad(8 + (index % 10))}:30:00`,
      arrivalTime: `2026-12-${pad(day)} ${pad(9 + (index % 10))}:00:00`,
      brandName: '顺丰速运',
      // A return goes back to the supplier's place and is collected at the buyer's.
      address: isReturn ? sellerPlace : buyerPlace,
      pickupAddress: isReturn ? buyerPlace : sellerPlace,
      details: [
        {
          id: id * 10,
          skuCode: `SKU${id}`,
          skuName: '螺纹钢 HRB400E',
          skuBrand: '沙钢',
          skuSpec: 'Φ16mm',
          skuUnit: '吨',
          skuQuantity: (index % 5) + 1,
          skuImage: goodsPictureOf('螺纹钢'),
          skuWinningBids: index % 2 === 0,
        },
      ],
      packages: [],
    });
  }
  return orders;
}
