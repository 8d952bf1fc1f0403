/*
 * Checks that the two creation events report the full request while the consignees' phone numbers
 * are masked. A request from createRequestOf is sent through sendWaybillCreateClick, and the
 * recorded event is then found by its key.
 */
import { startTracker } from '@test/tracker';
import type { DeliveryOrder } from '../../../core';
import { sendWaybillCreateClick } from './events';
import { createRequestOf } from './useCreateWaybill';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each number sits in a different place: on the order itself, in its address and in its pickup
 * address.
 */
const CONSIGNEES = ['13812345678', '13700000003', '13900000002'];
const orders: DeliveryOrder[] = [
  {
    id: 7001,
    code: 'DO7001',
    receiverPhone: CONSIGNEES[0],
    address: { fullAddress: '杭州市西湖区', receiverName: '王工', receiverPhone: CONSIGNEES[1] },
  },
  { id: 7003, code: 'DO7003', receiverPhone: null, pickupAddress: { receiverPhone: CONSIGNEES[2] } },
];

describe('waybill creation events', () => {
  const request = createRequestOf(9531, 3, orders);
  it.each([
    ['ek_create_waybill', () => sendWaybillCreateClick('create', { ...request })],
    [
      'ek_create_waybill_result',
      () => sendWaybillCreateClick('createResult', { success: true, message: '', ...request }),
    ],
  ])('%s carries the orders whole, their consignee phones masked', async (key, send) => {
    const sent = await startTracker();
    send();
    const event = sent.events().find((record) => record.eventKey === key);
    expect(event).toBeDefined();
    // The search covers the whole serialized event, so a full number left in any field fails the
    // test.
    expect(JSON.stringify(event)).not.toMatch(new RegExp(CONSIGNEES.join('|')));
    // A mask keeps the first three and last four digits: 13812345678 becomes 138****5678. A null
    // phone stays null, and the other address fields are unchanged.
    expect(event?.properties).toMatchObject({
      userId: 9531,
      carId: 3,
      orders: [
        {
          id: 7001,
          all: 1,
          receiverPhone: '138****5678',
          address: { fullAddress: '杭州市西湖区', receiverName: '王工', receiverPhone: '137****0003' },
        },
        { id: 7003, all: 1, receiverPhone: null, pickupAddress: { receiverPhone: '139****0002' } },
      ],
    });
  });
});
