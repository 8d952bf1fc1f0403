import { GrayFlagType, OrderBizType } from '../enums';
import { AppUtils } from './AppUtils';
import type { OrderDisplayRecord } from './orderDisplay';

const receive = {
  address: '收货点',
  fullAddress: '上海市收货路1号',
  latitude: 31.2,
  longitude: 121.4,
  tag: 1,
  tagStr: '工地',
};
const pickup = {
  address: '提货点',
  fullAddress: '上海市提货路2号',
  latitude: 31.3,
  longitude: 121.5,
  tag: 3,
  tagStr: '仓库',
};

const order = (grayFlag: GrayFlagType, bizType: OrderBizType): OrderDisplayRecord => ({
  grayFlag,
  bizType,
  buyerName: '采购单位',
  dealCorporationText: '签约公司',
  originOrderCode: 'SO-1',
  originPreCode: 'PRE-1',
  address: receive,
  pickupAddress: pickup,
});

const { Old, New } = GrayFlagType;
const { SALE_ORDER, PICK_UP, SELF_RETURN } = OrderBizType;

describe('order display rules', () => {
  it.each([
    ['old sale order', order(Old, SALE_ORDER), '订单编号：SO-1', '采购单位', receive],
    ['old return', order(Old, PICK_UP), '订单编号：SO-1', '采购单位', receive],
    ['new sale order', order(New, SALE_ORDER), '订单编号：PRE-1', '签约公司', receive],
    ['new pick-up return', order(New, PICK_UP), '关联订单：PRE-1', '采购单位', pickup],
    ['new self return', order(New, SELF_RETURN), '关联订单：PRE-1', '采购单位', pickup],
  ])('%s', (_name, record, codeStr, company, address) => {
    expect(AppUtils.getOrderCodeStr(record)).toBe(codeStr);
    expect(AppUtils.getOrderDealCorporationStr(record)).toBe(company);
    expect(AppUtils.getOrderListShowAddress(record)).toBe(address);
  });

  it('lists both codes of a new-process return, related order first', () => {
    expect(AppUtils.getOrderCodeList(order(New, PICK_UP))).toEqual([
      { key: '关联订单', value: 'PRE-1' },
      { key: '订单编号', value: 'SO-1' },
    ]);
  });

  it('shows absent codes and company as empty texts', () => {
    const bare: OrderDisplayRecord = { grayFlag: New, bizType: PICK_UP, originPreCode: null };
    expect(AppUtils.getOrderCodeList(bare)).toEqual([
      { key: '关联订单', value: '' },
      { key: '订单编号', value: '' },
    ]);
    expect(AppUtils.getOrderDealCorporationStr({ grayFlag: New, bizType: SALE_ORDER, dealCorporationText: null })).toBe(
      '',
    );
    expect(AppUtils.getOrderCodeStr({ grayFlag: Old, bizType: SALE_ORDER })).toBe('订单编号：');
  });

  it('builds the address of a package from its flat fields', () => {
    const item: OrderDisplayRecord = {
      grayFlag: New,
      bizType: SALE_ORDER,
      isPackage: true,
      address: '收货点',
      coordinateType: 2,
      fullAddress: '上海市收货路1号',
      latitude: 31.2,
      longitude: 121.4,
      addressTag: 1,
      addressTagStr: '工地',
      receiverId: 7,
      receiverName: '李四',
      receiverPhone: '13800000000',
      pickupAddress: pickup,
    };
    expect(AppUtils.getOrderListShowAddress(item)).toEqual({
      address: '收货点',
      coordinateType: 2,
      fullAddress: '上海市收货路1号',
      latitude: 31.2,
      longitude: 121.4,
      tag: 1,
      tagStr: '工地',
      receiverId: 7,
      receiverName: '李四',
      receiverPhone: '13800000000',
    });
  });
});
