import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KEYS_USER_TOKEN, KeyValueStorage } from '@qel-mobile/element';
import { simulator, allWebViewCookies, setCookieStoreConfirms, webViewCookies, cookieManager } from '@simulator';
import { lastWebView } from '@test/mocks/react-native-webview';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { renderStack, testConfig, testContext } from '@test/sessionTestRoot';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { Toast } from '@qel-mobile/toast';
import { createProbe } from '@test/probe';
import { stringify, useCmdNavigation, type CmdNavigation } from '../cmd';
import { HtmlLink } from './HtmlLink';

const PLATFORM_PAGE = 'https://m.platform.test/orders?id=1';
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function openPage(params: { url: string; title?: string }) {
  const view = await renderStack({
    clients: createStubHttpClient().client,
    screens: { HtmlLink },
    routes: ['Home'],
    initialRouteName: 'Home',
  });
  await act(async () => view.navigation.navigate('HtmlLink', params));
  await settle();
  return view;
}

const title = () => screen.getByTestId('html-link-title').props.children;
/** A message the shown page posts (the platform reports the page's address with it). */
const message = (data: unknown) =>
  fireEvent(screen.getByTestId('webview'), 'message', {
    nativeEvent: { data: JSON.stringify(data), url: (lastWebView().props.source as { uri: string }).uri },
  });

beforeEach(() => {
  KeyValueStorage.setItem(KEYS_USER_TOKEN, 'session-token');
  setPlatform('android');
});
afterEach(() => restorePlatform());

describe('HtmlLink', () => {
  it('sets the session cookie for a platform page before it loads, with the two headers', async () => {
    await openPage({ url: PLATFORM_PAGE, title: '订单' });
    expect(webViewCookies(PLATFORM_PAGE)).toEqual({
      'web.auth.qel': {
        name: 'web.auth.qel',
        value: 'session-token',
        path: '/',
        secure: true,
        domain: 'm.platform.test',
      },
    });
    expect(simulator.calls('RNCookieManager', 'set').map((call) => call.args[2])).toEqual([false]);
    const { props } = lastWebView();
    expect(props.source).toEqual({
      uri: PLATFORM_PAGE,
      headers: { '-X-Source': 'APP', 'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6' },
    });
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(title()).toBe('订单');
  });

  it('also sets it in the WebKit store on iOS', async () => {
    setPlatform('ios');
    await openPage({ url: PLATFORM_PAGE });
    expect(webViewCookies(PLATFORM_PAGE, { webKit: true })['web.auth.qel'].value).toBe('session-token');
    expect(webViewCookies(PLATFORM_PAGE)['web.auth.qel'].value).toBe('session-token');
  });

  it.each([
    'https://m.platform.test.evil.example/',
    'https://evilm.platform.test/',
    'https://m.platform.test@evil.example/',
    'https://evil.example/?next=m.platform.test',
  ])('loads %s at once without any cookie', async (url) => {
    await openPage({ url });
    expect(simulator.calls('RNCookieManager', 'set')).toHaveLength(0);
    expect(allWebViewCookies()).toEqual([]);
    expect(lastWebView().props.source).toMatchObject({ uri: url });
  });

  it('does not load the page when the cookie store does not confirm the cookie', async () => {
    setCookieStoreConfirms(false);
    await openPage({ url: PLATFORM_PAGE, title: '订单' });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('back-page-header-back')).toBeTruthy();
  });

  it("clears every cookie of the web view when the page is left, also the page's own", async () => {
    const view = await openPage({ url: PLATFORM_PAGE });
    await cookieManager().set('https://other.test/', { name: 'own', value: '1' });
    expect(allWebViewCookies()).toHaveLength(2);
    await act(async () => view.navigation.goBack());
    await settle();
    expect(view.routeNames()).toEqual(['Home']);
    expect(allWebViewCookies()).toEqual([]);
  });

  it('takes titles from the page and from setTitle, which gives back the title parameter when empty', async () => {
    await openPage({ url: 'https://evil.example/' });
    expect(title()).toBe('');
    await fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
      title: '页面标题',
      canGoBack: false,
      url: 'https://evil.example/',
    });
    expect(title()).toBe('页面标题');
    await message({ action: 'setTitle', data: '新标题' });
    expect(title()).toBe('新标题');
    await message({ action: 'setTitle', data: '' });
    expect(title()).toBe('新标题');
  });

  it.each([
    ['the close action', { action: 'close' }],
    ['a "toRoot" message', { type: 'toRoot' }],
  ])('goes back one screen on %s and ignores other messages', async (_case, data) => {
    const view = await openPage({ url: 'https://evil.example/' });
    await message({ type: 'other' });
    await fireEvent(screen.getByTestId('webview'), 'message', {
      nativeEvent: { data: 'not json', url: 'https://evil.example/' },
    });
    await settle();
    expect(view.routeNames()).toEqual(['Home', 'HtmlLink']);
    await message(data);
    await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  });

  it('tells the web view to load https pages only', async () => {
    await openPage({ url: PLATFORM_PAGE });
    expect(lastWebView().props.originWhitelist).toEqual(['https://*']);
  });

  it('opens a plain http page of an origin the environment trusts (the preview’s sandbox)', async () => {
    const sandbox = 'http://127.0.0.1:4010';
    const page = `${sandbox}/agreement/privacy.html`;
    const view = await renderStack({
      clients: createStubHttpClient().client,
      context: testContext({ config: { ...testConfig, trustedPageOrigins: [sandbox] } }),
      screens: { HtmlLink },
      routes: ['Home'],
      initialRouteName: 'Home',
    });
    await act(async () => view.navigation.navigate('HtmlLink', { url: page, title: '隐私政策' }));
    await settle();
    expect(lastWebView().props.source).toMatchObject({ uri: page });
    expect(lastWebView().props.originWhitelist).toEqual(['https://*', sandbox]);
    expect(view.routeNames()).toEqual(['Home', 'HtmlLink']);
  });

  describe('an address that is no https page', () => {
    const refused: [string, unknown][] = [
      ['a javascript: address', 'javascript:alert(document.cookie)'],
      ['a file: address', 'file:///data/data/cn.qel.tranzo/databases/app.db'],
      ['a plain http platform page', 'http://m.platform.test/orders?id=1'],
      ['a data: address', 'data:text/html,<script>alert(1)</script>'],
      ['no text at all', { uri: PLATFORM_PAGE }],
    ];
    let toast: jest.SpyInstance;
    beforeEach(() => {
      toast = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    });
    afterEach(() => toast.mockRestore());

    const expectRefused = async (view: { routeNames: () => string[] }) => {
      await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
      expect(toast).toHaveBeenCalledWith('无法打开该页面');
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(simulator.calls('RNCookieManager', 'set')).toHaveLength(0);
    };

    it.each(refused)('%s as route parameter is refused with a toast and the page closes', async (_case, url) => {
      const view = await openPage({ url: url as string });
      await expectRefused(view);
    });

    const cmd = createProbe<CmdNavigation['cmdNavigation']>();
    function CommandHome() {
      cmd.record(useCmdNavigation().cmdNavigation);
      return null;
    }

    it.each(refused)('%s through a push command naming the route is refused too', async (_case, url) => {
      const view = await renderStack({
        clients: createStubHttpClient().client,
        screens: { Home: CommandHome, HtmlLink },
        initialRouteName: 'Home',
      });
      await act(async () => cmd.latest()(stringify('', 'NATIVE_NAVIGATION', { name: 'HtmlLink', params: { url } })));
      await settle();
      await expectRefused(view);
    });
  });
});
