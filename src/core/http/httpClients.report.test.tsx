/*
 * Follows a failed request to the report that the sandbox's robot route receives. The tests reject
 * a call, wait for the separate post to arrive and read its markdown text, checking the exact
 * lines, the removal of credentials and the masking of phone numbers. The last case makes the
 * native ping fail and expects no post.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import dayjs from 'dayjs';
import { FirstInstall, KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KeyValueStorage } from '@qel-mobile/element';
import { ROBOT_SINK } from '../../../sandbox/routes/robot';
import { simulator } from '@simulator';
import { endRequests, httpClientsBench, renderSetup, settleReports } from './httpClientsTestBench';

const { sandbox, state, robotPosts, prepareRequests } = httpClientsBench();

beforeEach(() => {
  prepareRequests();
});
afterEach(endRequests);

describe('failures', () => {
  it('reports a 500 to the chat robot with the exact lines and no credentials', async () => {
    KeyValueStorage.setItem(FirstInstall, 'false');
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'secret-pvx');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'secret-wz');
    const { result } = await renderSetup();
    // The route name has to be emitted after the setup is rendered and before the request, so that
    // the report can name OrderListScreen as the current route.
    await act(async () => result.current.routeChange.emit('OrderListScreen'));

    const call = result.current.setup.httpClient.post(
      '/test/status/500',
      { name: 'demo', password: 'p4ss', captcha: '1234' },
      { params: { pageNo: 1, token: 'tk', sign: 'sg', key: 'web-key' } },
    );
    await expect(call).rejects.toThrow('系统错误');
    // The caller's rejection does not wait for the report, so the test polls until the post has
    // reached the sandbox.
    await waitFor(() => expect(robotPosts()).toHaveLength(1));

    const [post] = state().received[ROBOT_SINK] as Record<string, unknown>[];
    expect(post).toMatchObject({
      msgtype: 'markdown',
      markdown: { title: 'tranzo' },
      at: { atMobiles: [], isAtAll: false },
    });
    const lines = robotPosts()[0].markdown.text.split('\n');
    // Index 13 is the headers line, between method and data. It is taken out because it holds a
    // timestamp that changes with each run, and it is parsed separately below.
    const headersLine = lines.splice(13, 1)[0];
    // The data and params lines show the filtering: password and captcha are gone from the body,
    // and token, sign and key from the query, which leaves only name and pageNo.
    expect(lines).toEqual([
      '# **Http occur a error**',
      '###### environment : development',
      '###### production : false',
      `###### date : ${dayjs().format('ddd MMM DD YYYY')}`,
      '###### version : unknown',
      '###### platform : android',
      '###### platform version : 33',
      '###### device name : unknown',
      '###### current route : OrderListScreen',
      `###### domain info : ${JSON.stringify({
        publicIp: '127.0.0.1',
        publicAddress: '本机网络',
        dnsIp: '127.0.0.1',
        dnsAddress: '本机解析',
        domainIp: '127.0.0.1',
        pingTime: '12',
      })}`,
      '###### url : /test/status/500',
      '###### status : 500',
      '###### method : post',
      '###### data : {"name":"demo"}',
      '###### params : {"pageNo":1}',
      '> 系统错误',
    ]);
    expect(headersLine.startsWith('###### headers : ')).toBe(true);
    const headers = JSON.parse(headersLine.slice('###### headers : '.length)) as Record<string, unknown>;
    expect(headers).toMatchObject({ 'x-device-id': 'unknown', 'Content-Type': 'application/json' });
    expect(headers).toHaveProperty('X-Request-Timestamp');
    const text = robotPosts()[0].markdown.text;
    // The list mixes field names with values, so a secret that turns up under another name is
    // caught too. The prefix 'secret-' covers both stored tokens.
    for (const hidden of [
      'Authorization',
      'x-qel-auth-token',
      'X-Request-Digest',
      'password',
      'captcha',
      '"token"',
      '"sign"',
      'secret-',
      'p4ss',
      'tk',
      'sg',
    ]) {
      // Pairing the result with the searched word makes a failing assertion print which word
      // leaked.
      expect([hidden, text.includes(hidden)]).toEqual([hidden, false]);
    }
    // The diagnosis asked about the request's host.
    expect(simulator.calls('Device', 'ping')[0].args).toEqual([`127.0.0.1:${sandbox.current.port}`]);
  });

  // Masking keeps the first three and last four digits, so 13812345678 becomes 138****5678. The
  // waybill row has one number in an order and another in its nested address, so the masking must
  // reach into arrays and inner objects.
  it.each([
    [
      'the body of a waybill creation',
      (client: AxiosInstance) =>
        client.post('/test/status/500', {
          userId: 9531,
          orders: [{ id: 7001, receiverPhone: '13812345678', address: { receiverPhone: '13700000003' } }],
        }),
      ['"receiverPhone":"138****5678"', '"receiverPhone":"137****0003"'],
    ],
    [
      'the body of a fake-location log',
      (client: AxiosInstance) =>
        client.post('/test/status/500', { type: 'VIRTUAL_LOCATION', data: { driverPhone: '13900009531' } }),
      ['"driverPhone":"139****9531"'],
    ],
    [
      'a query',
      (client: AxiosInstance) => client.get('/test/status/500', { params: { pageNo: 1, cellPhone: '13800000000' } }),
      ['"cellPhone":"138****0000"'],
    ],
  ])('reports %s to the chat robot with the phone numbers masked', async (_case, call, masked) => {
    const { result } = await renderSetup();
    await expect(call(result.current.setup.httpClient)).rejects.toThrow('系统错误');
    await waitFor(() => expect(robotPosts()).toHaveLength(1));
    const text = robotPosts()[0].markdown.text;
    expect(text).not.toMatch(/13812345678|13700000003|13900009531|13800000000/);
    // Finding the masked fields matters as much as missing the raw ones: a report that dropped the
    // whole body would pass the check above.
    for (const field of masked) {
      expect(text).toContain(field);
    }
  });

  it('sends no report when the diagnosis fails', async () => {
    simulator.failNext('Device', 'ping', 'no network');
    const { result } = await renderSetup();
    await expect(result.current.setup.httpClient.get('/test/status/500')).rejects.toThrow('系统错误');
    // Seeing the ping proves that the diagnosis had begun. Without this wait and the pause after
    // it, the empty list could simply mean that the report was not sent yet.
    await waitFor(() => expect(simulator.calls('Device', 'ping')).toHaveLength(1));
    await settleReports();
    expect(robotPosts()).toEqual([]);
  });
});
