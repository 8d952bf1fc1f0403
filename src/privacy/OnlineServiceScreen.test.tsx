/*
 * Tests the chat screen through the address it hands to the web view. A helper writes the user,
 * token and environment name to the key-value store, sets the build flag, renders the screen and
 * splits the resulting address into its base and its query parameters. The store and the flag are
 * shared by all the tests, so they are put back after each one.
 */
import { screen } from '@testing-library/react-native';
import { KEYS_USER_INFO, KEYS_USER_TOKEN_ZHOV, KeyValueStorage } from '@qel-mobile/element';
import { lastWebView } from '@test/mocks/react-native-webview';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { renderStack } from '@test/sessionTestRoot';
import { BuildFlag, customerServiceSettings, KeyRuntimeEnvironment, emptyUserInfo } from '../core';
import { OnlineServiceScreen } from './OnlineServiceScreen';
import { log } from '@qel-mobile/log';

interface Case {
  /**
   * Laid over the empty user record, so a case names only the fields it cares about.
   */
  user: Record<string, unknown>;
  token?: string;
  /**
   * The environment name left in the store; when omitted, the key stays unset.
   */
  stored?: string;
  production?: boolean;
}

/**
 * Store and flag must be set before rendering, because the screen reads them while it renders.
 */
async function chatQuery({ user, token, stored, production = false }: Case) {
  KeyValueStorage.setItem(KEYS_USER_INFO, JSON.stringify({ ...emptyUserInfo, ...user }));
  if (token) {
    KeyValueStorage.setItem(KEYS_USER_TOKEN_ZHOV, token);
  }
  if (stored) {
    KeyValueStorage.setItem(KeyRuntimeEnvironment, stored);
  }
  BuildFlag.production = production;
  await renderStack({
    clients: { default: createStubHttpClient().client },
    screens: { OnlineServiceScreen },
    initialRouteName: 'OnlineServiceScreen',
  });
  expect(screen.getByTestId('webview')).toBeTruthy();
  // The mocked web view keeps the props it was last given, and the address is read from there.
  const uri = (lastWebView().props.source as { uri: string }).uri;
  const [address, query] = uri.split('?');
  return { address, params: new URLSearchParams(query), uri };
}

/**
 * The flag's value at load, before a test changes it.
 */
const development = BuildFlag.production;
afterEach(() => {
  BuildFlag.production = development;
  for (const key of [KEYS_USER_INFO, KEYS_USER_TOKEN_ZHOV, KeyRuntimeEnvironment]) {
    KeyValueStorage.removeItem(key);
  }
  jest.restoreAllMocks();
});

describe('OnlineServiceScreen', () => {
  it('opens the app channel with the user, the third token and the page marker, and logs no address', async () => {
    const { params, uri } = await chatQuery({
      user: { userId: 1001, displayName: '演示配送员', userName: 'driver01' },
      token: 'zhov-secret',
    });
    // The list pins the order of the parameters as well as their names.
    expect([...params.keys()]).toEqual([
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
    expect(Object.fromEntries(params)).toMatchObject({
      chatId: customerServiceSettings.production.chatIds.tranzo_app,
      xq_channel_type: 'tranzo_app',
      visitorId: '1001',
      xq_url: '左上角用户icon-客服',
      nickName: '演示配送员',
      xq_token: 'zhov-secret',
      xq_companyName: '',
    });
    // URLSearchParams has already decoded the values, so the percent-encoding can only be seen in
    // the raw address. The closing "&" proves that the marker ends there.
    expect(uri).toContain('xq_url=%E5%B7%A6%E4%B8%8A%E8%A7%92%E7%94%A8%E6%88%B7icon-%E5%AE%A2%E6%9C%8D&');
    // jest.mocked changes only the type, so the log functions must already be mocks here. The
    // arguments of all their calls are flattened into one list of strings.
    const logged = [log.info, log.warn, log.failure].flatMap((spy) => jest.mocked(spy).mock.calls.flat().map(String));
    expect(logged.filter((text) => text.includes('zhov-secret') || text.includes('commonInte'))).toEqual([]);
  });

  it.each<[string, Case, Record<string, string>]>([
    ['the empty record and no token', { user: {} }, { visitorId: '', nickName: '', xq_token: '' }],
    ['no display name', { user: { displayName: '', userName: 'u1' } }, { nickName: 'u1' }],
  ])('with %s', async (_case, given, expected) => {
    const { params } = await chatQuery(given);
    expect(Object.fromEntries(params)).toMatchObject(expected);
  });

  // Only the last case sets the production flag: there the stored "qa" is ignored, while the same
  // name in the second "qa"-free setting would not matter.
  it.each<[string, Case, keyof typeof customerServiceSettings]>([
    ['nothing stored', { user: {} }, 'production'],
    ['"prd" stored', { user: {}, stored: 'prd' }, 'production'],
    ['"qa" stored', { user: {}, stored: 'qa' }, 'test'],
    ['"prd-test" stored', { user: {}, stored: 'prd-test' }, 'test'],
    ['"qa" stored in a production build', { user: {}, stored: 'qa', production: true }, 'production'],
  ])('with %s uses the %s chat', async (_case, given, record) => {
    const { address, params } = await chatQuery(given);
    // The base address and the account must come from the same settings record, so a mix of test
    // and production values fails.
    expect(address).toBe(customerServiceSettings[record].customerServiceUrl);
    expect(params.get('accountId')).toBe(customerServiceSettings[record].accountId);
  });
});
