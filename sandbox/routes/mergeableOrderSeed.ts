/*
 * Builds two waiting orders from one template, one per delivery site, with a common pickup
 * address. What differs comes from the site or its index. They start without packages, and
 * ordersFollow leaves such an order's status alone, so they stay waiting until a waybill carries
 * them.
 */
import type { SeedAddress, SeedOrder } from './orderSeed';
import { goodsPictureOf } from './goodsPictures';
import { OrderStatus, orderStatusText } from './statuses';

// Two waiting sale orders that may share a waybill: the old process, one channel and one pickup
// place, so that a new waybill of them can start at once.

const PICKUP: SeedAddress = {
  address: '人民广场仓',
  fullAddress: '上海市黄浦区人民大道120号',
  latitude: 31.2305,
  longitude: 121.4738,
  tag: 3,
  tagStr: '仓库',
  receiverName: '发货人王',
  receiverPhone: '13800009550',
  provinceId: 310000,
  coordinateType: 2,
};

/**
 * The position matters: the first site becomes order 9551 and the second 9552, and the project
 * names are chosen by the same index.
 */
const SITES: SeedAddress[] = [
  {
    address: '陆家嘴中心项目部',
    fullAddress: '上海市浦东新区陆家嘴环路1000号',
    latitude: 31.2397,
    longitude: 121.4998,
    tag: 2,
    tagStr: '项目',
    receiverName: '王工',
    receiverPhone: '13700009551',
    provinceId: 310000,
    coordinateType: 2,
  },
  {
    address: '徐家汇中心工地',
    fullAddress: '上海市徐汇区虹桥路1号',
    latitude: 31.1951,
    longitude: 121.4365,
    tag: 1,
    tagStr: '工地',
    receiverName: '李工',
    receiverPhone: '13700009552',
    provinceId: 310000,
    coordinateType: 2,
  },
];

/**
 * The orders refer to the address objects above without copying them, so a change made to one in
 * place would show in later calls too. The amounts 0.1 and 0.2 add up to 0.30000000000000004 in
 * floating point, not to 0.3.
 */
export function createMergeableOrders(): SeedOrder[] {
  return SITES.map((site, index) => {
    // Other numbers derive from the id: 9552 gives code DO9552 and detail id 95520. Being even, it
    // also has an industry code, while 9551 has none.
    const id = 9551 + index;
    return {
      id,
      code: `DO${id}`,
      status: OrderStatus.WAIT,
      statusStr: orderStatusText(OrderStatus.WAIT),
      bizType: 1,
      grayFlag: 0,
      verification: null,
      tenantId: 4,
      tenantName: '工程物资',
      buyerId: 11,
      buyerName: '中建八局第一建设有限公司',
      buyerProjectId: 21 + index,
      buyerProjectName: index === 0 ? '陆家嘴中心项目' : '徐家汇中心工地项目',
      sellerName: '华东建材供应链有限公司',
      dealCorporationText: '中建八局第一建设有限公司（签约）',
      receiverPhone: site.receiverPhone,
      saleOrderSkuCount: 2 + index,
      saleOrderAmount: index === 0 ? 0.1 : 0.2,
      images: [goodsPictureOf('螺纹钢')],
      originPreCode: `PRE20261230${id}`,
      originOrderCode: `SO20261230${id}`,
      originOrderTime: '2026-12-30 08:30:00',
      arrivalTime: '2026-12-30 09:00:00',
      brandName: '顺丰速运',
      address: site,
      pickupAddress: PICKUP,
      details: [
        {
          id: id * 10,
          skuCode: `SKU${id}`,
          skuName: '螺纹钢 HRB400E',
          skuBrand: '沙钢',
          skuSpec: 'Φ12mm',
          skuUnit: '吨',
          skuQuantity: 2 + index,
          skuImage: goodsPictureOf('螺纹钢'),
          skuWinningBids: false,
        },
      ],
      packages: [],
    };
  });
}
