/*
 * Checks that setting and clearing a cookie reach the stores a web page reads: one on Android, two
 * on iOS. Each test switches the platform, calls the functions and looks at what the simulated
 * stores hold or answer.
 */
import { simulator, allWebViewCookies, setCookieStoreConfirms } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { clearWebViewCookies, setWebViewCookie } from './webViewCookies';

const cookie = { name: 'web.auth.qel', value: 't', path: '/' };
/**
 * Counts as [default store, WebKit store]: [1, 0] means the cookie is in the default store alone.
 */
const stores = () => [allWebViewCookies().length, allWebViewCookies({ webKit: true }).length];

afterEach(() => restorePlatform());

describe('web view cookies', () => {
  it.each`
    os           | afterSet
    ${'android'} | ${[1, 0]}
    ${'ios'}     | ${[1, 1]}
  `('on $os set fills the stores $afterSet and clearing empties them', async ({ os, afterSet }) => {
    setPlatform(os);
    await expect(setWebViewCookie('https://m.platform.test/a', cookie)).resolves.toBe(true);
    expect(stores()).toEqual(afterSet);
    await clearWebViewCookies();
    expect(stores()).toEqual([0, 0]);
    expect(simulator.calls('RNCookieManager', 'clearAll')).toHaveLength(os === 'ios' ? 2 : 1);
  });

  // A refused cookie is a normal answer of false; an error in a store rejects the whole call
  // through `Promise.all`.
  it('answers false when the store does not take the cookie, and fails when it fails', async () => {
    setPlatform('android');
    setCookieStoreConfirms(false);
    await expect(setWebViewCookie('https://m.platform.test/a', cookie)).resolves.toBe(false);
    simulator.failNext('RNCookieManager', 'set', 'store gone');
    await expect(setWebViewCookie('https://m.platform.test/a', cookie)).rejects.toThrow('store gone');
  });
});
