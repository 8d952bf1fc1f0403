/*
 * Checks how an event is built up and what of it reaches the core. The constructor copies the
 * class-wide template and the manager's common properties, the setters fill the event's own
 * record, and send merges the two and passes the result on at once, so unlike the network events
 * no clock has to be advanced. Order is what matters: a change made before the event is
 * constructed reaches it, a later one does not, and a record already sent must stay as it was.
 */
import { TrackManager } from '../core/TrackManager';
import { recordSentEvents, resetTracker, startTracker } from '@test/tracker';
import { CommonEvent } from './CommonEvent';
import { BusinessEvent, ClickEvent } from './kinds';
import { PageEvent } from './PageEvent';

// Held native calls wait on timers; fake ones end with each case.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The app-change "start" the adapter reports at init is not what these cases look at.
function sentOf(sent: Awaited<ReturnType<typeof startTracker>>) {
  return sent.events().filter((event) => event.eventKey !== 'start');
}

describe('send', () => {
  // An undefined page value leaves the template untouched. The last row shows that the fallback
  // itself is not tested for emptiness: without an own business, pageBusiness is taken even when
  // it is ''.
  it.each([
    ['own business wins', { business: 'own' }, 'biz-page', 'own'],
    ['empty own business falls back to the page', { business: '' }, 'biz-page', 'biz-page'],
    ['no page change yet: absent', {}, undefined, undefined],
    ['after a page change: the empty text', {}, '', ''],
  ])('business: %s', async (_name, properties, pageBusiness, expected) => {
    const sent = await startTracker();
    if (pageBusiness !== undefined) {
      // This has to come before the event is made, since the constructor copies the template.
      CommonEvent.event.pageBusiness = pageBusiness;
    }
    new ClickEvent('ek_a', '页_元素_点击').setProperties(properties).send();
    const [event] = sentOf(sent);
    expect(event.properties).toHaveProperty('business', expected);
  });

  it('merges common properties, then own properties, then business, desc and location', async () => {
    const sent = await startTracker({ commonProperties: { organizationCode: 'ORG', shared: 'common' } });
    new BusinessEvent('ek_list', '列表曝光', 'loc-common')
      .setProperties({ shared: 'own', desc: 'overwritten', extra: 1 })
      .send();
    const [event] = sentOf(sent);
    // Later parts win in send: shared goes from 'common' to 'own', and the desc 'overwritten'
    // gives way to the event name. The own properties hold no location, so the constructor's is
    // used.
    expect(event.properties).toEqual({
      organizationCode: 'ORG',
      shared: 'own',
      extra: 1,
      business: undefined,
      desc: '列表曝光',
      location: 'loc-common',
    });
    // The merge builds a new object, so commonProperties still holds shared as 'common'.
    expect(event.commonProperties).toEqual({ organizationCode: 'ORG', shared: 'common', location: 'loc-common' });
  });

  it('an own location wins over the constructor one', async () => {
    const sent = await startTracker();
    new BusinessEvent('ek_list', '列表曝光', 'from-constructor').setProperties({ location: 'own' }).send();
    expect(sentOf(sent)[0].properties?.location).toBe('own');
  });

  it('an empty label leaves eventName out and desc without value', async () => {
    const sent = await startTracker();
    new ClickEvent('ek_a', '').send();
    const [event] = sentOf(sent);
    // The constructor skips an empty name, so the field is missing and not ''; desc is taken from
    // it and ends up undefined.
    expect(event).not.toHaveProperty('eventName');
    expect(event.properties).toHaveProperty('desc', undefined);
  });

  it('setProperties replaces the whole record', async () => {
    const sent = await startTracker();
    new ClickEvent('ek_a', 'a').setProperties({ first: 1 }).setProperties({ second: 2 }).send();
    expect(sentOf(sent)[0].properties).not.toHaveProperty('first');
    expect(sentOf(sent)[0].properties).toHaveProperty('second', 2);
  });

  it('before the manager is initialised an event is dropped without error', () => {
    // With no core on the manager, the optional call in send does nothing.
    resetTracker();
    const sent = recordSentEvents();
    expect(() => new ClickEvent('ek_a', 'a').send()).not.toThrow();
    expect(sent.events()).toEqual([]);
  });
});

describe('phone numbers', () => {
  it.each([
    ['a click', () => new ClickEvent('ek_order_card_call', '订单_卡片_拨打')],
    ['an exposure of a list', () => new BusinessEvent('ek_order_list', '订单列表_曝光')],
  ])('%s reaches the adapter with the numbers its maker put in masked, fields kept', async (_case, make) => {
    const sent = await startTracker();
    make()
      .setProperties({ receiverPhone: '13812345678', orders: [{ orderId: 'SO1', deliveryUserPhone: '13900009531' }] })
      .send();
    const [event] = sentOf(sent);
    // Searching the whole event as text also covers the number nested in the orders list.
    expect(JSON.stringify(event)).not.toMatch(/13812345678|13900009531/);
    expect(event.properties).toMatchObject({
      receiverPhone: '138****5678',
      orders: [{ orderId: 'SO1', deliveryUserPhone: '139****9531' }],
    });
  });
});

describe('what an event keeps from the moment it was made', () => {
  it('an event made before a page change and sent after it keeps the old page', async () => {
    const sent = await startTracker();
    CommonEvent.event.page = 'HomeScreen';
    const early = new ClickEvent('ek_early', 'early');
    // Making the change event is enough to move the template's page; it needs no send. The early
    // event copied HomeScreen before that, the late one copies OrderListScreen after it.
    PageEvent.onChangeEvent('HomeScreen', 'OrderListScreen');
    const late = new ClickEvent('ek_late', 'late');
    early.send();
    late.send();
    const byKey = Object.fromEntries(sentOf(sent).map((event) => [event.eventKey, event.page]));
    expect(byKey).toMatchObject({ ek_early: 'HomeScreen', ek_late: 'OrderListScreen' });
  });

  it('common properties set after an event was made do not reach it', async () => {
    const sent = await startTracker();
    const early = new ClickEvent('ek_early', 'early');
    // A new object is assigned here, and the next constructor reads it; the early event already
    // holds its own copy of the former properties.
    TrackManager.manager.commonProperties = { organizationCode: 'ORG' };
    early.send();
    new ClickEvent('ek_late', 'late').send();
    const [first, second] = sentOf(sent);
    expect(first.properties).not.toHaveProperty('organizationCode');
    expect(second.properties).toHaveProperty('organizationCode', 'ORG');
  });

  it('a record already sent is a snapshot: changing the event afterwards does not alter it', async () => {
    const sent = await startTracker();
    const event = new ClickEvent('ek_a', 'a').setProperties({ nested: { value: 1 } });
    event.send();
    // Spreads in send are shallow, so the event still shares this nested object with what it
    // handed over. The first record keeps value 1 only because a deep copy was taken on the way.
    (event.event.properties?.nested as { value: number }).value = 2;
    // The same event may be sent again; the page set now must show in the second record alone.
    event.setPage('Other').send();
    const [first, second] = sentOf(sent);
    expect(first.properties?.nested).toEqual({ value: 1 });
    expect(first.page).toBeUndefined();
    expect(second.page).toBe('Other');
  });
});
