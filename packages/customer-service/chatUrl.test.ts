/*
 * Pins down the chat link from its query text up to the hook that serves it. The builder tests
 * vary one fixed set of options and one fixed record, and read the resulting query back still
 * encoded, so that order and escaping are checked too. The configuration and hook tests use the
 * real settings instead, comparing against their values rather than copies. The preview test sets
 * a global, which is removed after each hook test.
 */
import { renderHook } from '@testing-library/react-native';
import { customerServiceSettings } from '@qel-mobile/settings';
import { buildChatLink, queryValueText } from './chatUrl';
import { CSChannelType, getCSConfigByEnv } from './config';
import { useCustomerService } from './useCustomerService';
import type { CSEnvConfig, CustomerServiceOptions } from './types';
import { log } from '@qel-mobile/log';

/**
 * The address is https, so the token is sent unless a test replaces the address.
 */
const record: CSEnvConfig = {
  csConfig: {
    customerServiceUrl: 'https://cs.test/commonInte',
    accountId: 'N000000000001',
    flag: '1234',
    authInterToken: 'tok-en',
  },
  CSChatIdMap: { tranzo_app: 'chat-1' },
};

/**
 * `companyName` is left out, so its key must appear with an empty value. `env` is given to show
 * that it chooses a record and never reaches the query.
 */
const base: CustomerServiceOptions = {
  channelType: 'tranzo_app',
  userId: 42,
  pageUrl: '左上角用户icon-客服',
  nickName: '张三',
  token: 'z-token',
  env: 'qa',
};

/**
 * Leaves the values encoded, so the tests compare exactly what is sent. Each pair is cut at its
 * first "=". A missing URL yields one pair of empty texts instead of throwing.
 */
function pairs(url: string | undefined): [string, string][] {
  const query = (url ?? '').split('?')[1] ?? '';
  return query.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return [pair.slice(0, at), pair.slice(at + 1)];
  });
}

/**
 * An absent key gives undefined, which differs from the empty text of a key sent without a value.
 */
const valueOf = (url: string | undefined, key: string) => pairs(url).find(([name]) => name === key)?.[1];

describe('buildChatLink', () => {
  it('puts the ten keys in order, encoded, after the service address, and no env', () => {
    const { chatUrl } = buildChatLink(base, record);
    expect(chatUrl?.startsWith('https://cs.test/commonInte?')).toBe(true);
    // Comparing the whole list fixes the order and the number of keys at once, so an extra `env`
    // pair would fail here.
    expect(pairs(chatUrl)).toEqual([
      ['flag', '1234'],
      ['accountId', 'N000000000001'],
      ['authInterToken', 'tok-en'],
      ['chatId', 'chat-1'],
      ['xq_channel_type', 'tranzo_app'],
      ['visitorId', '42'],
      ['xq_url', '%E5%B7%A6%E4%B8%8A%E8%A7%92%E7%94%A8%E6%88%B7icon-%E5%AE%A2%E6%9C%8D'],
      ['nickName', '%E5%BC%A0%E4%B8%89'],
      ['xq_token', 'z-token'],
      ['xq_companyName', ''],
    ]);
  });

  // Each change is spread over `base`, so an explicit undefined removes the value set there. The
  // lone surrogate must become U+FFFD, sent as %EF%BF%BD, because `encodeURIComponent` throws on
  // it.
  it.each<[string, CustomerServiceOptions, string, string]>([
    ['no userId', { userId: undefined }, 'visitorId', ''],
    ['userId 0', { userId: 0 }, 'visitorId', ''],
    ['a text userId', { userId: 'u-7' }, 'visitorId', 'u-7'],
    ['no token', { token: undefined }, 'xq_token', ''],
    ['an explicit chat id', { chatId: 'own-chat' }, 'chatId', 'own-chat'],
    ['reserved characters', { nickName: "a b&c=d/é!~*'()" }, 'nickName', "a%20b%26c%3Dd%2F%C3%A9!~*'()"],
    ['a lone surrogate', { nickName: 'x\uD800y' }, 'nickName', 'x%EF%BF%BDy'],
  ])('with %s', (_case, change, key, expected) => {
    expect(valueOf(buildChatLink({ ...base, ...change }, record).chatUrl, key)).toBe(expected);
  });

  // `flag` is already in the builder's map, so setting it changes the value and keeps position 0.
  // The other keys are new and follow the ten in the order given; the list and the record travel
  // as encoded JSON text.
  it('appends further options in their order and replaces a configured key in place', () => {
    const { chatUrl } = buildChatLink({ ...base, extra: [1, 2], flag: '9999', more: { a: 1 }, on: true }, record);
    const keys = pairs(chatUrl).map(([key]) => key);
    expect(keys.slice(0, 10)).toEqual([
      'flag',
      'accountId',
      'authInterToken',
      'chatId',
      'xq_channel_type',
      'visitorId',
      'xq_url',
      'nickName',
      'xq_token',
      'xq_companyName',
    ]);
    expect(pairs(chatUrl)[0]).toEqual(['flag', '9999']);
    expect(pairs(chatUrl).slice(10)).toEqual([
      ['extra', '%5B1%2C2%5D'],
      ['more', '%7B%22a%22%3A1%7D'],
      ['on', 'true'],
    ]);
  });

  // "constructor" matters because a plain lookup would find the function every object inherits and
  // take it for a chat id; only the record's own keys may count.
  it.each<[string, CustomerServiceOptions, CSEnvConfig]>([
    ['the channel has no chat id', { ...base, channelType: 'other_app' }, record],
    ['the channel key is an inherited name', { ...base, channelType: 'constructor' }, record],
    ['the address is empty', base, { ...record, csConfig: { ...record.csConfig, customerServiceUrl: '' } }],
    ['the account id is empty', base, { ...record, csConfig: { ...record.csConfig, accountId: '' } }],
  ])('builds no URL when %s', (_case, options, chosen) => {
    expect(buildChatLink(options, chosen).chatUrl).toBeUndefined();
  });

  // The last case passes the token under its query key, which overwrites the named option. It
  // still comes out empty because the builder blanks the token after adding the further options.
  // The key itself stays in the query.
  it.each<[string, string, CustomerServiceOptions]>([
    ['a plain http address', 'http://cs.test/commonInte', base],
    ['an address without a scheme', 'cs.test/commonInte', base],
    ['an http address, with the token as a further option', 'http://cs.test/commonInte', { ...base, xq_token: 'z' }],
  ])('sends no xq_token to %s', (_case, customerServiceUrl, options) => {
    const { chatUrl } = buildChatLink(options, { ...record, csConfig: { ...record.csConfig, customerServiceUrl } });
    expect(chatUrl?.startsWith(`${customerServiceUrl}?`)).toBe(true);
    expect(valueOf(chatUrl, 'xq_token')).toBe('');
    expect(chatUrl).not.toContain('z-token');
  });

  // Schemes are case-insensitive, so a capitalised one must not cost the user the token.
  it('sends the xq_token to an https address, whatever the case of its scheme', () => {
    const chosen = { ...record, csConfig: { ...record.csConfig, customerServiceUrl: 'HTTPS://cs.test/commonInte' } };
    expect(valueOf(buildChatLink(base, chosen).chatUrl, 'xq_token')).toBe('z-token');
  });

  // The default page marker is empty as well, so falling back to it still counts as missing.
  it('marks a missing page marker and still builds the URL with it empty', () => {
    const link = buildChatLink({ ...base, pageUrl: '' }, record);
    expect(link.missingPageUrl).toBe(true);
    expect(valueOf(link.chatUrl, 'xq_url')).toBe('');
  });
});

describe('queryValueText', () => {
  // `JSON.stringify` throws on a record that contains itself, and the text must then be empty. For
  // a function it returns undefined, which ends up empty too.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['false', false, ''],
    ['NaN', NaN, ''],
    ['0', 0, ''],
    ['a number', 12.5, '12.5'],
    ['a list', [1, 2], '[1,2]'],
    ['a function', () => 1, ''],
    ['a circular record', circular, ''],
  ])('%s', (_case, value, expected) => {
    expect(queryValueText(value)).toBe(expected);
  });
});

describe('getCSConfigByEnv', () => {
  const { production, test } = customerServiceSettings;
  // Any name outside the production ones gives the test record, "prd-test" included: names are
  // matched whole, not by their beginning.
  it.each<[string, string | undefined, string]>([
    ['nothing', undefined, production.accountId],
    ['the empty name', '', production.accountId],
    ['"production"', 'production', production.accountId],
    ['"prd"', 'prd', production.accountId],
    ['"qa"', 'qa', test.accountId],
    ['"prd-test"', 'prd-test', test.accountId],
    ['"development"', 'development', test.accountId],
  ])('gives for %s the matching record', (_case, env, accountId) => {
    // Passing an empty object lets the parameter's own default apply.
    const config = getCSConfigByEnv(env === undefined ? {} : { env });
    expect(config.csConfig.accountId).toBe(accountId);
    // The chat id is checked along with the account, so a record mixing the two environments would
    // fail.
    expect(config.CSChatIdMap[CSChannelType.tranzo_app]).toBe(
      accountId === production.accountId ? production.chatIds.tranzo_app : test.chatIds.tranzo_app,
    );
  });

  it('keeps the settings in the shape the chat service expects', () => {
    for (const settings of [production, test]) {
      expect(settings.accountId).toMatch(/^N\d{12}$/);
      expect(settings.flag).toMatch(/^\d{4}$/);
      expect(settings.authInterToken).toHaveLength(36);
      expect(settings.chatIds.tranzo_app).toHaveLength(36);
      expect(new URL(settings.customerServiceUrl).pathname).toBe('/commonInte');
    }
    // Required of production because the builder sends the session token to https addresses only.
    expect(production.customerServiceUrl.startsWith('https://')).toBe(true);
  });
});

describe('useCustomerService', () => {
  // The records look for a sandbox address at each call, so a global left behind would redirect
  // the tests that follow.
  afterEach(() => {
    delete (globalThis as { __PREVIEW_SETTINGS__?: unknown }).__PREVIEW_SETTINGS__;
  });

  // The undefined `env` overrides the "qa" in `base`, so the hook falls back to production.
  it.each([
    ['no env: production', undefined, customerServiceSettings.production],
    ['"qa": the test record', 'qa', customerServiceSettings.test],
  ])('with %s', async (_case, env, settings) => {
    const { result } = await renderHook(() => useCustomerService({ ...base, env }));
    expect(result.current.chatUrl?.split('?')[0]).toBe(settings.customerServiceUrl);
    expect(valueOf(result.current.chatUrl, 'accountId')).toBe(settings.accountId);
  });

  it('warns in development when no page marker is given, without logging the address', async () => {
    await renderHook(() => useCustomerService({ ...base, pageUrl: undefined }));
    // Comparing all calls proves there was a single warning holding this text alone, so the
    // address with its token was not logged.
    expect(jest.mocked(log.warn).mock.calls).toEqual([['请传入 pageUrl 参数']]);
  });

  it('points at the sandbox chat page in the preview', async () => {
    (globalThis as { __PREVIEW_SETTINGS__?: unknown }).__PREVIEW_SETTINGS__ = { sandboxUrl: 'http://127.0.0.1:9' };
    const { result } = await renderHook(() => useCustomerService(base));
    // Only the scheme and host are replaced by the sandbox's; the path of the configured address
    // stays.
    expect(result.current.chatUrl?.split('?')[0]).toBe('http://127.0.0.1:9/commonInte');
  });
});
