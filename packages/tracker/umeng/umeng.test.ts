/*
 * Checks the page, channel and device id functions against a simulated Umeng native module. The
 * platform, the native answers and the DeviceInfo mocks are set per case, since they decide which
 * source a value is taken from.
 */
import DeviceInfo from 'react-native-device-info';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { simulator, setUmengChannel, setUmengOaid, umengKeychain } from '@simulator';
import { channel, getUniqueId, KEY_UNIQUE_ID_IOS_KEY_CHAIN, umengPageChange } from './umeng';

beforeEach(() => {
  // Set again for each test, because the keychain case changes the id midway.
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-unique-id');
  jest.mocked(DeviceInfo.getBrand).mockReturnValue('HUAWEI');
});
afterEach(() => {
  restorePlatform();
});

describe('the analytics vendor bridge', () => {
  it('umengPageChange ends the old page before it begins the new one', () => {
    umengPageChange('AScreen', 'BScreen');
    // Calls are listed across all methods of the module, so this also proves their order.
    expect(simulator.calls('Umeng').map((call) => [call.method, call.args[0]])).toEqual([
      ['pageEnd', 'AScreen'],
      ['pageBegin', 'BScreen'],
    ]);
  });

  it.each([
    ['ios', 'huawei'],
    ['android', 'xiaomi-store'],
  ] as const)('channel on %s is %s', async (os, expected) => {
    // Both platforms get the same native channel; iOS must ignore it and return the brand in lower
    // case, 'HUAWEI' becoming 'huawei'.
    setPlatform(os);
    setUmengChannel('xiaomi-store');
    await expect(channel()).resolves.toBe(expected);
  });

  it.each([
    ['an OAID', 'oaid-123', 'oaid-123'],
    ['an empty OAID falls back to the device id', '', 'device-unique-id'],
  ])('getUniqueId on Android: %s', async (_name, oaid, expected) => {
    setPlatform('android');
    setUmengOaid(oaid);
    await expect(getUniqueId()).resolves.toBe(expected);
  });

  it('getUniqueId on Android falls back to the device id when the bridge fails', async () => {
    setPlatform('android');
    // A rejected getOaid must not reach the caller: getUniqueId catches it and asks DeviceInfo
    // instead.
    simulator.failNext('Umeng', 'getOaid', 'no oaid');
    await expect(getUniqueId()).resolves.toBe('device-unique-id');
  });

  it('getUniqueId on iOS keeps the first id in the keychain and finds it the second time', async () => {
    setPlatform('ios');
    await expect(getUniqueId()).resolves.toBe('device-unique-id');
    expect(umengKeychain().get(KEY_UNIQUE_ID_IOS_KEY_CHAIN)).toBe('device-unique-id');
    // With a different id on offer, getting the old one back shows that the keychain copy wins.
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('a-new-id');
    await expect(getUniqueId()).resolves.toBe('device-unique-id');
  });
});
