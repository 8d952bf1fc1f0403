import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { simulator, DEFAULT_POSITION, haversine, setFixAvailable, setDefaultPermissionStatus } from '@simulator';
import { RemoteConfigKey } from '../../../core';
import { useFenceCheck, type FenceCheck } from './useFenceCheck';

const NEAR = { latitude: 31.2305, longitude: 121.4738 };
const FAR = { latitude: 31.2043, longitude: 121.5906 };

const POINT_CHECKS = [
  'checkPointCanScan',
  'checkPointCanAccept',
  'checkPointInReturn',
  'checkPointInArrive',
  'checkPointInStart',
] as const;

function storeRadius(fenceRadius: unknown): void {
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));
}

async function renderFence() {
  return renderHook(() => useFenceCheck());
}

async function run<T>(result: { current: FenceCheck }, check: (fence: FenceCheck) => Promise<T>): Promise<T> {
  let answer!: T;
  await act(async () => {
    answer = await check(result.current);
  });
  return answer;
}

const fixes = () => simulator.calls('Amap', 'location');

beforeEach(() => {
  setDefaultPermissionStatus('granted');
});
afterEach(() => jest.restoreAllMocks());

describe.each`
  radius
  ${0}
  ${-5}
  ${null}
  ${'abc'}
`('fences off (radius $radius)', ({ radius }) => {
  it('passes the five checks and the start, answers false to checkPointInStart, all without a fix', async () => {
    storeRadius(radius);
    const { result } = await renderFence();

    for (const name of POINT_CHECKS) {
      expect([name, await run(result, (fence) => fence[name](FAR))]).toEqual([name, name !== 'checkPointInStart']);
    }
    expect(await run(result, (fence) => fence.checkCanStartDelivery([]))).toBe(true);
    expect(await run(result, (fence) => fence.checkCanStartDelivery([FAR]))).toBe(true);
    expect(fixes()).toEqual([]);
  });
});

describe('radius 100', () => {
  beforeEach(() => storeRadius(100));

  it.each(POINT_CHECKS)('%s: true near the place, false far from it', async (name) => {
    const { result } = await renderFence();

    expect(await run(result, (fence) => fence[name](NEAR))).toBe(true);
    expect(await run(result, (fence) => fence[name](FAR))).toBe(false);
    // One fix with the default options (reverse geocoding included).
    expect(fixes()[0].args[0]).toEqual({});
    expect(result.current.loading).toBe(false);
  });

  it.each`
    case                              | places              | inside
    ${'no place'}                     | ${[]}               | ${false}
    ${'one place inside, others far'} | ${[FAR, NEAR, FAR]} | ${true}
    ${'all far'}                      | ${[FAR, FAR]}       | ${false}
    ${'a place without coordinates'}  | ${[{}]}             | ${false}
  `('start check with $case answers $inside', async ({ places, inside }) => {
    const { result } = await renderFence();

    expect(await run(result, (fence) => fence.checkCanStartDelivery(places))).toBe(inside);
    expect(simulator.calls('Amap', 'calculateDistance')).toHaveLength(places.length);
    if (places.length > 0) {
      expect(fixes()[0].args[0]).toEqual({ reGeocode: false });
    }
  });

  it.each([
    ['the fix', () => setFixAvailable(false), '没有位置信息'],
    ['the distance call', () => simulator.failNext('Amap', 'calculateDistance', '距离计算失败'), '距离计算失败'],
  ])('a failure of %s rejects every check with its error and clears loading', async (_what, breakIt, message) => {
    breakIt();
    const { result } = await renderFence();
    await expect(run(result, (fence) => fence.checkPointInArrive(NEAR))).rejects.toThrow(message);
    expect(result.current.loading).toBe(false);

    breakIt();
    await expect(run(result, (fence) => fence.checkCanStartDelivery([NEAR]))).rejects.toThrow(message);
    expect(result.current.loading).toBe(false);
  });
});

it('counts a distance equal to the radius as inside', async () => {
  const exact = haversine(DEFAULT_POSITION, FAR);
  storeRadius(exact);
  const { result } = await renderFence();

  expect(await run(result, (fence) => fence.checkPointInArrive(FAR))).toBe(true);
  expect(await run(result, (fence) => fence.checkCanStartDelivery([FAR]))).toBe(true);

  await act(async () => storeRadius(exact - 0.001));
  expect(await run(result, (fence) => fence.checkPointInArrive(FAR))).toBe(false);
});
