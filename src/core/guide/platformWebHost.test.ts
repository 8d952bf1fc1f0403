import { hostnameOf, isPlatformWebHost } from './platformWebHost';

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
