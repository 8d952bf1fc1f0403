import { hostnameOf, isOpenablePage, isPlatformWebHost, openablePageOrigins } from './platformWebHost';

const HOSTS = ['m.platform.test', 'Mall.Platform.Test'];

describe('isPlatformWebHost', () => {
  it.each`
    url                                             | platform
    ${'https://m.platform.test/page?x=1'}           | ${true}
    ${'http://M.PLATFORM.test:8443/deep/path'}      | ${true}
    ${'https://mall.platform.test'}                 | ${true}
    ${'https://m.platform.test.evil.example/'}      | ${false}
    ${'https://evilm.platform.test/'}               | ${false}
    ${'https://sub.m.platform.test/'}               | ${false}
    ${'https://evil.example/?next=m.platform.test'} | ${false}
    ${'https://m.platform.test@evil.example/'}      | ${false}
    ${'https://evil.example/m.platform.test'}       | ${false}
    ${'/relative/m.platform.test'}                  | ${false}
    ${''}                                           | ${false}
  `('$url is a platform page: $platform', ({ url, platform }) => {
    expect(isPlatformWebHost(url, HOSTS)).toBe(platform);
  });

  it('has no platform hosts without the setting', () => {
    expect(isPlatformWebHost('https://m.platform.test/', undefined)).toBe(false);
    expect(hostnameOf('http://[::1]:8080/')).toBe('[::1]');
  });
});

describe("isOpenablePage: the one rule of the in-app web page and the consent popup's page", () => {
  const SANDBOX = ['http://127.0.0.1:4010'];
  it.each`
    url                                               | trusted    | opens
    ${'https://m.platform.test/page'}                 | ${[]}      | ${true}
    ${'https://m.platform.test/page'}                 | ${SANDBOX} | ${true}
    ${'http://m.platform.test/page'}                  | ${[]}      | ${false}
    ${'http://127.0.0.1:4010/agreement/privacy.html'} | ${SANDBOX} | ${true}
    ${'HTTP://127.0.0.1:4010/a'}                      | ${SANDBOX} | ${true}
    ${'http://127.0.0.1:4010/agreement/privacy.html'} | ${[]}      | ${false}
    ${'http://127.0.0.1:4011/agreement/privacy.html'} | ${SANDBOX} | ${false}
    ${'http://127.0.0.1.evil.example:4010/'}          | ${SANDBOX} | ${false}
    ${'http://127.0.0.1:4010@evil.example/'}          | ${SANDBOX} | ${false}
    ${'javascript:alert(1)'}                          | ${SANDBOX} | ${false}
    ${'file:///data/app.db'}                          | ${SANDBOX} | ${false}
    ${'data:text/html,<p>'}                           | ${SANDBOX} | ${false}
    ${''}                                             | ${SANDBOX} | ${false}
    ${undefined}                                      | ${SANDBOX} | ${false}
  `('$url with trusted $trusted opens: $opens', ({ url, trusted, opens }) => {
    expect(isOpenablePage(url, trusted)).toBe(opens);
  });

  it('lets the web view itself move on to https pages and the trusted origins only', () => {
    expect(openablePageOrigins()).toEqual(['https://*']);
    expect(openablePageOrigins(['http://127.0.0.1:4010/', 'not an address'])).toEqual([
      'https://*',
      'http://127.0.0.1:4010',
    ]);
  });
});
