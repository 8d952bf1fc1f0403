/*
 * Checks what the network events put on record, from the static call to the record the core
 * receives. The cases start a tracker, make events through onHttpReq or onHttpResp, advance the
 * fake clock so that the deferred hand-over runs, and pick the network records out of everything
 * sent. Another group calls the scrub functions directly and holds the text versions against the
 * JSON of the scrubbed copy. The last group shows that phone numbers leave masked, whether a body
 * came in as an object or as JSON text.
 */
import { startTracker } from '@test/tracker';
import { TrackManager } from '../core/TrackManager';
import type { TrackingCore } from '../core/TrackingCore';
import { CommonEvent } from './CommonEvent';
import { NetworkEvent } from './NetworkEvent';
import { requestBodyText, responseBodyText, scrubRequestBody, scrubResponseBody, scrubUrl } from './scrub';

// The hand-over waits on a timer; under fake timers a record arrives only when a case advances the
// clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('network events', () => {
  it('onHttpReq records url, content type and the JSON text of the body', async () => {
    const sent = await startTracker();
    NetworkEvent.onHttpReq('/api/delivery/app/v1/waybill/getPage', 'application/json', { pageNo: 1 });
    // Advancing by 0 ms is enough to run the timer that is already due. Without it the find below
    // would give undefined.
    jest.advanceTimersByTime(0);
    // Starting the tracker can put other records in the list, so the network one is found by its
    // type, not by its position.
    const event = sent.events().find((record) => record.eventType === 'network');
    expect(event).toMatchObject({
      eventKey: 'fulll_vosk_http_req',
      eventName: '请求HTTP数据',
      properties: {
        url: '/api/delivery/app/v1/waybill/getPage',
        contentType: 'application/json',
        data: '{"pageNo":1}',
      },
    });
  });

  it('onHttpResp takes the body second and its content type third', async () => {
    const sent = await startTracker();
    // Bodies and content types alternate, so each place gets its own value to make a swap show:
    // 'application/json' must land in contentType and 'text/html' in contentTypeResp.
    NetworkEvent.onHttpResp('/api/x', { a: 1 }, 'application/json', { success: true }, 'text/html', '200');
    jest.advanceTimersByTime(0);
    const event = sent.events().find((record) => record.eventType === 'network');
    expect(event).toMatchObject({
      eventKey: 'fulll_vosk_http_resp',
      eventName: '接收HTTP请求数据',
      properties: {
        url: '/api/x',
        data: '{"a":1}',
        contentType: 'application/json',
        respData: '{"success":true}',
        contentTypeResp: 'text/html',
        code: '200',
      },
    });
  });
});

describe('hand-over to the core', () => {
  it('events reach the core on the next turn, in order, as they were when made', async () => {
    const sent = await startTracker();
    CommonEvent.event.page = 'OrderListScreen';
    const body = { pageNo: 1 };
    NetworkEvent.onHttpReq('/api/a', 'application/json', body);
    NetworkEvent.onHttpResp('/api/a', undefined, 'application/json', { success: true }, 'application/json', '200');
    // This change and the next come after the events were made but before the hand-over. The body
    // was already written as text and the page already copied from the template, so the records
    // still show pageNo 1 and OrderListScreen.
    body.pageNo = 2;
    CommonEvent.event.page = 'HomeScreen';
    expect(sent.events().filter((record) => record.eventType === 'network')).toEqual([]);
    jest.advanceTimersByTime(0);
    const network = sent.events().filter((record) => record.eventType === 'network');
    expect(network.map((record) => [record.eventKey, record.page])).toEqual([
      ['fulll_vosk_http_req', 'OrderListScreen'],
      ['fulll_vosk_http_resp', 'OrderListScreen'],
    ]);
    expect(network[0].properties?.data).toBe('{"pageNo":1}');
  });

  it('a core that throws on one event still gets the next', async () => {
    const sent = await startTracker();
    const core = TrackManager.manager.tarvik as TrackingCore;
    // The real method is taken and bound before the spy replaces it; reading core.send later would
    // give the mock, which would then call itself without end.
    const send = core.send.bind(core);
    jest
      .spyOn(core, 'send')
      .mockImplementationOnce(() => {
        throw new Error('native side gone');
      })
      .mockImplementation(send);
    // The first hand-over uses up the one-time throwing mock, so /api/a is lost, and /api/b then
    // goes through the real send. The error must not escape the timer, or advancing the clock
    // would throw here.
    NetworkEvent.onHttpReq('/api/a', 'application/json', undefined);
    NetworkEvent.onHttpReq('/api/b', 'application/json', undefined);
    jest.advanceTimersByTime(0);
    expect(
      sent
        .events()
        .filter((record) => record.eventType === 'network')
        .map((record) => record.properties?.url),
    ).toEqual(['/api/b']);
  });
});

describe('credential scrubbing', () => {
  it('the login request loses password and captcha, keeps the rest', () => {
    const body = {
      loginName: 'demo',
      password: '0cc175b9c0f1b6a831c399e269772661',
      pvxClientMark: 'mark-1',
      captcha: 'ab12',
    };
    expect(scrubRequestBody(body)).toEqual({ loginName: 'demo', pvxClientMark: 'mark-1' });
    // A body that is already JSON text comes back as text, so it is parsed before comparing; key
    // order and spacing then don't matter.
    expect(JSON.parse(scrubRequestBody(JSON.stringify(body)) as string)).toEqual({
      loginName: 'demo',
      pvxClientMark: 'mark-1',
    });
  });

  it('the login answer loses every session token, keeps the envelope', () => {
    const answer = {
      success: true,
      message: '',
      code: 200,
      data: { pvxToken: 'p', wzToken: 'w', zhovToken: 'z', other: 1 },
    };
    expect(scrubResponseBody('/api/sso/mobile/delivery/login', answer)).toEqual({
      success: true,
      message: '',
      code: 200,
      data: { other: 1 },
    });
  });

  it('the user record loses its token; other answers keep a field of that name', () => {
    const user = { success: true, data: { userId: 'u1', userName: '张三', token: 'secret' } };
    expect(scrubResponseBody('/api/framework/v1/find/user', user)).toEqual({
      success: true,
      data: { userId: 'u1', userName: '张三' },
    });
    // The path decides: for the same answer, token goes under find/user and stays under
    // /api/other.
    expect(scrubResponseBody('/api/other', user)).toEqual(user);
  });

  it('the configuration answer loses the value of its security entry', () => {
    const answer = {
      success: true,
      data: [
        { key: 'appKey', value: 'app-key' },
        { key: 'security', value: 'very-secret' },
        { key: 'imageUrl', value: 'https://img' },
      ],
    };
    // The security entry stays at its place with its key and loses just its value, so the list
    // keeps its three entries.
    expect(scrubResponseBody('/api/framework/v2/configuration', answer)).toEqual({
      success: true,
      data: [{ key: 'appKey', value: 'app-key' }, { key: 'security' }, { key: 'imageUrl', value: 'https://img' }],
    });
  });

  // Queries come in two shapes: pairs joined by &, and a JSON list of "name=value" texts after the
  // question mark. Names must match whole, so tokenType=a stays although it starts with token.
  // When nothing is left of a list, its brackets remain, as in /api/x?[].
  it.each([
    [
      'signed ostel query',
      '/api/v1/project-config/keys?["keys=a,b","sign=abc","timestamp=1","token=t0k"]',
      '/api/v1/project-config/keys?["keys=a,b","timestamp=1"]',
    ],
    ['plain query string', '/api/x?token=t&page=1&sign=s', '/api/x?page=1'],
    ['only secrets', '/api/x?["sign=s","token=t"]', '/api/x?[]'],
    [
      'the track relay with the vendor web key',
      'api/delivery/app/v1/waybill/package/trace?["deliveryWaybillId=9007","key=web-key","sid=1"]',
      'api/delivery/app/v1/waybill/package/trace?["deliveryWaybillId=9007","sid=1"]',
    ],
    ['no query', '/api/x', '/api/x'],
    ['a key that merely starts like one', '/api/x?["tokenType=a"]', '/api/x?["tokenType=a"]'],
  ])('url: %s', (_name, url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });

  const cyclic: Record<string, unknown> = { password: 'p', name: 'n' };
  // JSON.stringify throws on a cycle, so the comparison below works only because the scrubbed copy
  // cuts it.
  cyclic.self = cyclic;
  // An instance's prototype is Credentials.prototype, not Object.prototype, so it doesn't count as
  // a plain record and its field is written unchanged.
  class Credentials {
    password = 'kept: not a plain record';
  }
  it.each([
    ['nested records and lists', { a: { password: 'p', captcha: 'c', keep: [1, { password: 'q', x: 2 }] } }],
    ['a JSON text body', JSON.stringify({ password: 'p', loginName: 'demo' })],
    ['a cycle, cut where it closes', cyclic],
    ['a class instance, written as it is', { holder: new Credentials() }],
    ['no body', undefined],
    ['a list at the top', [{ password: 'p' }, 'text', null]],
    ['no credential field at all', { loginName: 'demo', list: [1, 'two'] }],
    ['a field name only inside a text', { note: 'type "password": here', n: 1 }],
  ])('the recorded request text is the scrubbed copy written out: %s', (_name, body) => {
    // The scrubbed copy is the expected value, so the text writer and the copier must agree on
    // each row, including the one without a body, where JSON.stringify gives undefined and not a
    // text.
    expect(requestBodyText(body)).toBe(JSON.stringify(scrubRequestBody(body)));
  });

  it.each([
    ['/api/sso/mobile/delivery/login', { success: true, data: { pvxToken: 'a', wzToken: 'b', zhovToken: 'c', id: 1 } }],
    ['/api/framework/v1/find/user', { success: true, data: { token: 't', name: 'n' } }],
    ['/api/framework/v2/configuration', { success: true, data: [{ key: 'security', value: 's' }] }],
    ['/api/other', { success: true, data: { token: 'kept here', list: [{ wzToken: 'w' }] } }],
    ['/api/plain', { success: true, data: { id: 1, note: 'a "pvxToken": in a text' } }],
  ])('the recorded answer text of %s is the scrubbed copy written out', (url, answer) => {
    expect(responseBodyText(url, answer)).toBe(JSON.stringify(scrubResponseBody(url, answer)));
    // The pattern looks for a token name as a JSON key. In the /api/plain row the name stands
    // inside a text, where its closing quote is escaped, so a backslash follows pvxToken and
    // nothing matches. The /api/other row shows that wzToken is also removed from a nested list
    // and under a path other than the login.
    expect(responseBodyText(url, answer)).not.toMatch(/"(pvx|wz|zhov)Token"/);
  });

  it('the answer event of a signed configuration-service request holds neither token nor sign', async () => {
    const sent = await startTracker();
    const url = '/api/v1/project-config/keys?["sign=abc123","timestamp=1700000000000","token=ostel-token"]';
    NetworkEvent.onHttpResp(
      url,
      undefined,
      'application/x-www-form-urlencoded',
      { success: true, data: [] },
      'application/json',
      '200',
    );
    jest.advanceTimersByTime(0);
    const text = JSON.stringify(sent.events().filter((record) => record.eventType === 'network'));
    // The whole record is searched as text, so a secret in another property than url would show
    // too.
    expect(text).not.toMatch(/abc123|ostel-token/);
    // The timestamp must still be there; without this check an empty list of records would pass
    // the one above.
    expect(text).toContain('timestamp=1700000000000');
  });
});

describe('phone numbers', () => {
  // Masking keeps the first three and the last four digits: 13812345678 becomes 138****5678.
  const CONSIGNEE = '13812345678';
  const USER = '13800000000';
  const DELIVERER = '13900009531';
  // The second order has a null phone, which the masking has to pass over without failing.
  const orderList = {
    success: true,
    message: '',
    code: 200,
    data: {
      items: [
        { orderId: 'SO1', receiverName: '王工', receiverPhone: CONSIGNEE },
        { orderId: 'SO2', receiverName: '李工', receiverPhone: null },
      ],
      totalRows: 2,
    },
  };
  const userRecord = { success: true, data: { userId: 'u1', userName: 'demo', cellPhone: USER, token: 't' } };
  const createBody = { userId: 9531, carId: 1, orders: [{ orderId: 'SO1', receiverPhone: CONSIGNEE, all: 1 }] };

  // Each row ends with the property to look in, the field that must survive there and its masked
  // value.
  it.each([
    [
      'the answer of an order list',
      () =>
        NetworkEvent.onHttpResp(
          '/api/delivery/app/v1/orders?["pageNo=1"]',
          undefined,
          'json',
          orderList,
          'json',
          '200',
        ),
      ['respData', 'receiverPhone', '138****5678'],
    ],
    [
      'the answer of the user record',
      () => NetworkEvent.onHttpResp('/api/framework/v1/find/user', undefined, 'json', userRecord, 'json', '200'),
      ['respData', 'cellPhone', '138****0000'],
    ],
    [
      'a request body, as an object and as the JSON text it is on the way back',
      () => {
        // Two records are made here, one from the object and one from its JSON text; the loop
        // below checks data in both.
        NetworkEvent.onHttpReq('/api/delivery/app/v1/waybill/createOrder', 'json', createBody);
        NetworkEvent.onHttpResp(
          '/api/delivery/app/v1/waybill/createOrder',
          JSON.stringify(createBody),
          'json',
          { success: false, message: '' },
          'json',
          '200',
        );
      },
      ['data', 'receiverPhone', '138****5678'],
    ],
    [
      'a failure whose answer carries a deliverer',
      () =>
        NetworkEvent.onHttpResp(
          '/api/x',
          undefined,
          'json',
          JSON.stringify({ data: { deliveryUserPhone: DELIVERER } }),
          'json',
          'ERR_BAD_RESPONSE',
        ),
      ['respData', 'deliveryUserPhone', '139****9531'],
    ],
  ])('%s goes out with the numbers masked', async (_case, sendEvents, [property, field, masked]) => {
    const sent = await startTracker();
    sendEvents();
    jest.advanceTimersByTime(0);
    const network = sent.events().filter((record) => record.eventType === 'network');
    // Without this the loop below would pass on an empty list.
    expect(network.length).toBeGreaterThan(0);
    const text = JSON.stringify(network);
    // The pattern joins the three raw numbers with |, so none of them may appear in any property,
    // whichever row runs.
    expect(text).not.toMatch(new RegExp([CONSIGNEE, USER, DELIVERER].join('|')));
    for (const record of network) {
      // The property holds JSON text, so the field is looked for as a part of it. Its name must
      // survive, which shows that the number was masked and not dropped with its field.
      expect(record.properties?.[property]).toEqual(expect.stringContaining(field));
      expect(record.properties?.[property]).toEqual(expect.stringContaining(masked));
    }
  });
});
