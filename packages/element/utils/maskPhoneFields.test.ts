/*
 * Runs maskPhoneFields over whole values, from a single record to an envelope with a list inside,
 * and compares the answer with the expected copy. Each table case also checks that the input
 * itself was not written to. The cycle has a test of its own, and a last table pins which field
 * names count as phone fields.
 */
import { isPhoneField, maskPhoneFields } from './maskPhoneFields';

describe('maskPhoneFields', () => {
  // The prototype of an instance is Holder.prototype, not Object.prototype, so isPlainRecord
  // refuses it and the holder is passed on as it is, its receiverPhone unmasked.
  class Holder {
    receiverPhone = '13812345678';
  }
  const holder = new Holder();

  it.each([
    [
      'a consignee at the top',
      { receiverPhone: '13812345678', receiverName: '王' },
      { receiverPhone: '138****5678', receiverName: '王' },
    ],
    [
      'orders in a list inside the envelope',
      {
        success: true,
        data: {
          items: [
            { id: 1, receiverPhone: '13900000002' },
            { id: 2, receiverPhone: null },
          ],
        },
      },
      {
        success: true,
        data: {
          items: [
            { id: 1, receiverPhone: '139****0002' },
            { id: 2, receiverPhone: null },
          ],
        },
      },
    ],
    [
      'the user and a deliverer',
      { cellPhone: '13800000000', deliveryUserPhone: '13900009531', phone: '13900000003' },
      { cellPhone: '138****0000', deliveryUserPhone: '139****9531', phone: '139****0003' },
    ],
    ['a number given as a number', { driverPhone: 13812345678 }, { driverPhone: '138****5678' }],
    [
      'an empty or already masked number',
      { receiverPhone: '', cellPhone: '138****5678' },
      { receiverPhone: '', cellPhone: '138****5678' },
    ],
    [
      'a list at the top',
      [{ receiverPhone: '13812345678' }, '13812345678'],
      [{ receiverPhone: '138****5678' }, '13812345678'],
    ],
    [
      'fields that only look alike',
      { customerPhoneNO: '13812345678', phoneState: '13812345678', count: 13812345678 },
      { customerPhoneNO: '13812345678', phoneState: '13812345678', count: 13812345678 },
    ],
    ['a class instance, shared as it is', { holder }, { holder }],
    ['no value', undefined, undefined],
  ])('%s', (_case, value, expected) => {
    // Taken before the call, so that a write into a nested record would show as a different text
    // afterwards. For undefined both sides are undefined, and the check still holds.
    const before = JSON.stringify(value);
    expect(maskPhoneFields(value)).toEqual(expected);
    expect(JSON.stringify(value)).toBe(before);
  });

  it('cuts a cycle where it closes', () => {
    const order: Record<string, unknown> = { receiverPhone: '13812345678' };
    // JSON.stringify throws on a cycle, so this case cannot join the table above. The walk finds
    // the order among its own ancestors and answers undefined for it.
    order.self = order;
    expect(maskPhoneFields(order)).toEqual({ receiverPhone: '138****5678', self: undefined });
  });

  it.each([
    ['receiverPhone', true],
    ['cellPhone', true],
    ['deliveryUserPhone', true],
    ['phone', true],
    ['customerPhoneNO', false],
    ['phoneState', false],
  ])('%s is a phone field: %p', (name, expected) => {
    expect(isPhoneField(name)).toBe(expected);
  });
});
