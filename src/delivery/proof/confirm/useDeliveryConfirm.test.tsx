import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { UploadStatus } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import { initTrack } from '@qel-mobile/track';
import type { ImageListItem, ImageUpload } from '@qel-mobile/upload';
import { recordClicks } from '@test/clickEvents';
import { clientProviders, TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setFixAvailable, setPosition } from '@simulator';
import { AppUtils, GrayFlagType, OrderBizType, RemoteConfigKey } from '../../../core';
import type { DeliveryPackage } from '../../../core';
import { DetectFakeContext } from '../../trip/fake-location';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { PROOF_FAILED, PROOF_UPLOADING } from './deliveryBase';
import { useDeliveryConfirm } from './useDeliveryConfirm';

const AT_STOP = { latitude: 31.2397, longitude: 121.4998 };
const FAR = { latitude: 31.1951, longitude: 121.4365 };
const TRIP = waybillOf({ id: 9101, status: 10, trackEntityName: THIS_DEVICE });
const ROUTE_WAYBILL_ID = 7777;
const DELIVERY_PATH = '/api/delivery/app/v1/waybill/package/batchFinishDelivery';

const pkg = (id: number, fields: Partial<DeliveryPackage> = {}): DeliveryPackage => ({
  id,
  code: `PK${id}`,
  status: 10,
  grayFlag: GrayFlagType.New,
  bizType: OrderBizType.SALE_ORDER,
  deliveryOrderId: id + 100000,
  ...AT_STOP,
  ...fields,
});
const stopOf = (...packages: DeliveryPackage[]): PackagePointDetail => ({
  ...packages[0],
  deliveryWaybillId: TRIP.id,
  packages,
});

/** A row's proof list as its upload hook reports it. */
const docsOf = (...items: ImageListItem[]): ImageUpload => ({
  dataSource: items,
  onAdd: jest.fn(),
  onDelete: jest.fn(),
  onUpload: jest.fn(),
  customUpload: jest.fn(),
  noUploaded: () => false,
  fileUploading: false,
  images: items.map((item) => ({ url: item.url ?? '', name: item.filename ?? '' })),
});
const uploaded = (name: string): ImageListItem => ({
  key: name,
  status: UploadStatus.success,
  url: `https://oss.test/${name}`,
  filename: name,
});

let delivery: unknown;
let undelivered: unknown;
let backend: ReturnType<typeof createStubHttpClient>;
let checkFakeLocation: jest.Mock<Promise<void>, []>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function answer(request: StubRequest): unknown {
  if (request.url === DELIVERY_PATH) {
    return delivery;
  }
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return undelivered;
  }
  return envelope(null);
}

function storeStops(stops: PackagePointDetail[], current: PackagePointDetail = stops[0]) {
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify(stops));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, `packageid_${String(current.id)}`);
}
const storeRadius = (fenceRadius: number) =>
  KeyValueStorage.setItem(RemoteConfigKey, JSON.stringify({ ossFilter: null, ossUrlConfig: null, fenceRadius }));

async function renderConfirm(stops: PackagePointDetail[]) {
  storeStops(stops);
  const Providers = clientProviders(backend.client, {
    baseURL: '',
    amap: { trackServiceId: TEST_TRACK_SERVICE_ID, webAK: 'web-key' },
  });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <DetectFakeContext value={{ checkFakeLocation }}>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </DetectFakeContext>
      </Providers>
    );
  }
  const { result } = await renderHook(() => useDeliveryConfirm(ROUTE_WAYBILL_ID), { wrapper: Wrapper });
  return result;
}

type Confirm = Awaited<ReturnType<typeof renderConfirm>>;
const press = (result: Confirm) => act(() => result.current.confirm());

const deliveryBodies = () =>
  backend.requests
    .filter((request) => request.url === DELIVERY_PATH)
    .map((request) => JSON.parse(request.config.data as string) as Record<string, unknown>);
const confirmClicks = (clicks: ReturnType<typeof recordClicks>) =>
  clicks.clicks().filter((click) => click.key?.startsWith('ek_confirm_delivery'));

let toastFail: jest.SpyInstance;
let toastInfo: jest.SpyInstance;

beforeEach(async () => {
  backend = createStubHttpClient(answer);
  delivery = envelope(null);
  undelivered = envelope([]);
  checkFakeLocation = jest.fn(() => Promise.resolve());
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  toastInfo = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setFixAvailable(true);
  setPosition(AT_STOP);
  storeRadius(200);
  await initTrack(TEST_TRACK_SERVICE_ID, THIS_DEVICE, 'test-key', 'title', ' ');
  KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, JSON.stringify(TRIP));
});
afterEach(() => jest.restoreAllMocks());

describe('useDeliveryConfirm: the rows and their selection', () => {
  it('starts with every package checked; toggling all clears, then checks every one again', async () => {
    const result = await renderConfirm([stopOf(pkg(1), pkg(2))]);
    expect(result.current.rows.map((item) => item.id)).toEqual([1, 2]);
    expect([result.current.allChecked, result.current.canConfirm]).toEqual([true, true]);

    await act(async () => result.current.toggleRow(pkg(2)));
    expect([result.current.isChecked(pkg(1)), result.current.isChecked(pkg(2))]).toEqual([true, false]);
    expect(result.current.allChecked).toBe(false);
    await act(async () => result.current.toggleAll());
    expect(result.current.canConfirm).toBe(false);
    await act(async () => result.current.toggleAll());
    expect([result.current.allChecked, result.current.canConfirm]).toEqual([true, true]);
  });

  it('opens a row’s order by its order id', async () => {
    const result = await renderConfirm([stopOf(pkg(1))]);
    result.current.openOrder(pkg(1));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailScreen', { id: 100001 });
  });
});

describe('useDeliveryConfirm: the confirm press', () => {
  it('sends the checked ids and every row’s proofs, reports the outcome, and goes back from a partial stop', async () => {
    const clicks = recordClicks();
    const result = await renderConfirm([stopOf(pkg(1), pkg(2), pkg(3))]);
    result.current.bindDocs(pkg(1), docsOf());
    result.current.bindDocs(pkg(2), docsOf(uploaded('p1.jpg'), { key: 'p2', status: UploadStatus.success }));
    await act(async () => result.current.toggleRow(pkg(2)));
    await press(result);

    const reqParams = {
      deliveryWaybillId: TRIP.id,
      deliveryPackageIdList: [1, 3],
      attachments: [
        { packageCode: 'PK1', packageId: 1, vouchers: [] },
        {
          packageCode: 'PK2',
          packageId: 2,
          vouchers: [
            { url: 'https://oss.test/p1.jpg', name: 'p1.jpg' },
            { url: '', name: '' },
          ],
        },
        { packageCode: 'PK3', packageId: 3, vouchers: [] },
      ],
    };
    expect(deliveryBodies()).toEqual([expect.objectContaining(reqParams)]);
    expect(confirmClicks(clicks).map((click) => [click.key, click.properties])).toEqual([
      ['ek_confirm_delivery_sbumit', { deliveryingPackagePointDetail: expect.anything() as unknown, isInFence: true }],
      ['ek_confirm_delivery_sbumit_result', { reqParams, deliveryingPointComplete: false, allPointComplete: false }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it.each`
    outcome                            | stops                                           | left                       | to
    ${'the last stop of the trip'}     | ${[stopOf(pkg(1))]}                             | ${envelope([])}            | ${['DeliverySuccessScreen', { deliveryId: TRIP.id }]}
    ${'one of several stops, in full'} | ${[stopOf(pkg(1)), stopOf(pkg(5, { ...FAR }))]} | ${envelope([pkg(5, FAR)])} | ${['DeliveryChooseRouteScreen', undefined, { pop: true }]}
  `('$outcome leads to $to.0', async ({ stops, left, to }) => {
    undelivered = left;
    const result = await renderConfirm(stops);
    await press(result);
    expect(navigation.navigate.mock.calls).toEqual([to]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes the route’s waybill id when the stop has none, for the body and the success screen', async () => {
    const result = await renderConfirm([{ ...stopOf(pkg(1)), deliveryWaybillId: '' }]);
    await press(result);
    expect(deliveryBodies()[0].deliveryWaybillId).toBe(ROUTE_WAYBILL_ID);
    expect(navigation.navigate).toHaveBeenCalledWith('DeliverySuccessScreen', { deliveryId: ROUTE_WAYBILL_ID });
  });

  it('passes the stop and the signed-in user to the fake-location check, with the screen’s navigation', async () => {
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    expect(checkFakeLocation).toHaveBeenCalledWith(
      navigation,
      expect.objectContaining({ waybillCode: 'PK1', deliveryWaybillId: 1, loginName: expect.anything() as unknown }),
    );
  });

  it('an old-flow stop is not fenced: its event has no answer, and it goes through from afar', async () => {
    const clicks = recordClicks();
    setPosition(FAR);
    const result = await renderConfirm([stopOf(pkg(1, { grayFlag: GrayFlagType.Old }))]);
    await press(result);
    expect(clicks.ofKey('ek_confirm_delivery_sbumit')[0].properties).not.toHaveProperty('isInFence');
    expect(deliveryBodies()).toHaveLength(1);
  });
});

describe('useDeliveryConfirm: refusals before anything is sent', () => {
  it.each`
    state                          | status                    | text
    ${'a proof photo uploading'}   | ${UploadStatus.uploading} | ${PROOF_UPLOADING}
    ${'a proof photo that failed'} | ${UploadStatus.error}     | ${PROOF_FAILED}
  `('$state: the fail toast "$text", no check, no event', async ({ status, text }) => {
    const clicks = recordClicks();
    const result = await renderConfirm([stopOf(pkg(1))]);
    result.current.bindDocs(pkg(1), docsOf({ key: 'p1', path: '/tmp/p1.jpg', status }));
    await press(result);
    expect(toastFail).toHaveBeenCalledWith(text);
    expect(checkFakeLocation).not.toHaveBeenCalled();
    expect(confirmClicks(clicks)).toEqual([]);
    expect(deliveryBodies()).toEqual([]);
  });

  it('a new-flow stop outside the fence: the info toast and the event with the answer, nothing else', async () => {
    const clicks = recordClicks();
    setPosition(FAR);
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    expect(toastInfo).toHaveBeenCalledWith('请在指定区域内确认送达');
    expect(confirmClicks(clicks).map((click) => click.properties.isInFence)).toEqual([false]);
    expect(checkFakeLocation).not.toHaveBeenCalled();
    expect(deliveryBodies()).toEqual([]);
  });

  it('a fence check that fails ends the press quietly and frees the button', async () => {
    const clicks = recordClicks();
    setFixAvailable(false);
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    expect(confirmClicks(clicks)).toEqual([]);
    expect([toastInfo, toastFail].map((toast) => toast.mock.calls.length)).toEqual([0, 0]);
    expect(deliveryBodies()).toEqual([]);
    expect(result.current.busy).toBe(false);
    expect(log.failure).toHaveBeenCalledWith('checkPointInArrive', expect.any(Error));
  });

  it('a mocked location: the result event with isFake, nothing sent, nowhere to go', async () => {
    const clicks = recordClicks();
    checkFakeLocation.mockImplementation(() => Promise.reject(new Error('检测到虚拟定位')));
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    expect(clicks.ofKey('ek_confirm_delivery_sbumit_result').map((click) => click.properties)).toEqual([
      { deliveryingPackagePointDetail: expect.anything() as unknown, isFake: true },
    ]);
    expect(deliveryBodies()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('useDeliveryConfirm: a failed submission', () => {
  it('shows the alert, keeps the selection and proofs, and a second press sends them again', async () => {
    const alerts = watchSystemAlerts();
    delivery = { success: false, message: '包裹已送达，请勿重复提交', data: null };
    const result = await renderConfirm([stopOf(pkg(1), pkg(2))]);
    result.current.bindDocs(pkg(2), docsOf(uploaded('p1.jpg')));
    await act(async () => result.current.toggleRow(pkg(1)));

    let pressed!: Promise<void>;
    await act(async () => {
      pressed = result.current.confirm();
    });
    expect(alerts.last()).toMatchObject({ title: '', message: '包裹已送达，请勿重复提交' });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      alerts.press('我知道了');
      await pressed;
    });
    expect(result.current.busy).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect([result.current.isChecked(pkg(1)), result.current.isChecked(pkg(2))]).toEqual([false, true]);

    delivery = envelope(null);
    await press(result);
    const [first, second] = deliveryBodies();
    expect(second).toMatchObject({
      deliveryPackageIdList: first.deliveryPackageIdList,
      attachments: first.attachments,
    });
    expect(second.deliveryPackageIdList).toEqual([2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useDeliveryConfirm: one press at a time', () => {
  it.each([
    ['an old-flow stop', GrayFlagType.Old],
    ['a new-flow stop', GrayFlagType.New],
  ])('%s stays busy through the fake-location check; a press meanwhile is refused', async (_case, grayFlag) => {
    let release!: () => void;
    checkFakeLocation.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    const result = await renderConfirm([stopOf(pkg(1, { grayFlag }))]);

    let first!: Promise<void>;
    await act(async () => {
      first = result.current.confirm();
    });
    expect(result.current.busy).toBe(true);
    await press(result);
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      await first;
    });
    expect(deliveryBodies()).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });

  it('two presses in one go record one delivery', async () => {
    const result = await renderConfirm([stopOf(pkg(1))]);
    await act(async () => {
      await Promise.all([result.current.confirm(), result.current.confirm()]);
    });
    expect(deliveryBodies()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a new-flow stop stays busy through the fence check; a press meanwhile is refused', async () => {
    const locate = AppUtils.getLocation.bind(AppUtils);
    let releaseFix!: () => void;
    const getLocation = jest
      .spyOn(AppUtils, 'getLocation')
      .mockImplementationOnce((options) => new Promise((resolve) => (releaseFix = () => resolve(locate(options)))));
    const result = await renderConfirm([stopOf(pkg(1))]);

    let first!: Promise<void>;
    await act(async () => {
      first = result.current.confirm();
    });
    expect(result.current.busy).toBe(true);
    await press(result);
    expect(getLocation).toHaveBeenCalledTimes(1);
    await act(async () => {
      releaseFix();
      await first;
    });
    expect(checkFakeLocation).toHaveBeenCalledTimes(1);
    expect(deliveryBodies()).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });
});
