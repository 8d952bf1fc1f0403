/*
 * Encodes one receipt whose name holds an apostrophe, then decodes it to show that nothing was
 * lost.
 */
import { signPayload } from './signPayload';

const data = {
  originShipCode: 'SO1',
  originName: "O'Neil 建设",
  receiOriginName: '收货单位',
  saleOrderSkuCount: 2,
  userName: '签收人',
  createTime: 1700000000000,
  details: [{ id: 1, skuName: '螺纹钢', skuBrand: 'b', skuSpec: 's', skuUnit: '吨', skuQuantity: 2 }],
};

it('puts the signature first, then the data in order, with no quote left in the text', () => {
  const payload = signPayload('/files/saved_signature/a.png', data);
  expect(payload).not.toMatch(/['"]/);
  // encodeURIComponent leaves an apostrophe as it is, so this one comes from the extra
  // replacement.
  expect(payload).toContain('%27');
  const decoded = decodeURIComponent(payload);
  // Keys are compared as a list because toEqual on objects ignores their order.
  expect(Object.keys(JSON.parse(decoded) as object)).toEqual([
    'sign',
    'originShipCode',
    'originName',
    'receiOriginName',
    'saleOrderSkuCount',
    'userName',
    'createTime',
    'details',
  ]);
  expect(JSON.parse(decoded)).toEqual({ sign: '/files/saved_signature/a.png', ...data });
});
