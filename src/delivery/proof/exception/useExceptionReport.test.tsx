import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { KeyValueStorage } from '@qel-mobile/element';
import { GalleryFileType, UploadStatus } from '@qel-mobile/image-picker';
import { Toast } from '@qel-mobile/toast';
import type { ImageListItem } from '@qel-mobile/upload';
import { TEST_TRACK_SERVICE_ID, clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import type { DeliveryPackage } from '../../../core';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { APPEAL_PATH } from './api';
import { useExceptionReport } from './useExceptionReport';

const TRIP = 9010;
const FAULT = { id: '1', name: '车辆故障' };
const REFRESH = '/waybill/unDeliveryPackageAddress/';

const pkg = (id: number): DeliveryPackage => ({
  id,
  code: `PK${String(id)}`,
  status: 10,
  grayFlag: 0,
  bizType: 1,
  deliveryWaybillId: TRIP,
  latitude: 31.2397,
  longitude: 121.4998,
});
const STOP_PACKAGES = [pkg(90100), pkg(90102)];
const stop: PackagePointDetail = { ...STOP_PACKAGES[0], id: 90100, deliveryWaybillId: TRIP, packages: STOP_PACKAGES };

const photo = (status: UploadStatus, index = 0): ImageListItem => ({
  key: `photo-${String(index)}`,
  status,
  type: GalleryFileType.image,
  url: status === UploadStatus.success ? `https://oss.test/site${String(index)}.jpg` : undefined,
  filename: status === UploadStatus.success ? `site${String(index)}.jpg` : undefined,
});

let backend: ReturnType<typeof createStubHttpClient>;
let appealAnswer: unknown;
/** The trip's undelivered packages: on opening, then after the report. */
let undelivered: unknown[];
const navigation = { navigate: jest.fn(), popToTop: jest.fn() };

function answer(request: StubRequest): unknown {
  if (request.url === APPEAL_PATH) {
    return appealAnswer;
  }
  if (request.url.includes(REFRESH)) {
    return undelivered.length > 1 ? undelivered.shift() : undelivered[0];
  }
  return envelope(null);
}

async function renderReport() {
  const Providers = clientProviders(backend.client);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Providers>
    );
  }
  const { result } = await renderHook(() => useExceptionReport(), { wrapper: Wrapper });
  return result;
}
type Report = Awaited<ReturnType<typeof renderReport>>;

interface Form {
  /** Which of the offered scopes: the stop's orders (0) or every remaining one (1). */
  scope?: number;
  type?: { id: string; name: string };
  comment?: string;
  photos?: ImageListItem[];
}
const COMPLETE: Form = { scope: 1, type: FAULT, comment: '车抛锚了', photos: [photo(UploadStatus.success)] };

async function fill(result: Report, { scope, type, comment, photos = [] }: Form) {
  await act(async () => {
    const report = result.current;
    if (scope !== undefined) {
      report.scope.singleToggle(report.scopes[scope]);
    }
    if (type) {
      report.faultType.singleToggle(type);
    }
    if (comment !== undefined) {
      report.setComment(comment);
    }
    photos.forEach((item) => report.photos.onAdd(item));
  });
}

const appealRequests = () => backend.requests.filter((request) => request.url === APPEAL_PATH);
const sentBodies = () => appealRequests().map((request) => JSON.parse(String(request.config.data)) as object);

let alerts: ReturnType<typeof watchSystemAlerts>;
let failToast: jest.SpyInstance;

/** Presses submit, answers the alert it raises (when it raises one) and waits until the press is done. */
async function submitAnsweringAlert(result: Report) {
  let pressed!: Promise<void>;
  await act(async () => {
    pressed = result.current.submit();
  });
  await act(async () => {
    if (alerts.shown().length > 0) {
      alerts.press('我知道了');
    }
    await pressed;
  });
}

beforeEach(() => {
  backend = createStubHttpClient(answer);
  appealAnswer = envelope(null);
  undelivered = [envelope(STOP_PACKAGES)];
  navigation.navigate.mockReset();
  navigation.popToTop.mockReset();
  alerts = watchSystemAlerts();
  failToast = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  setDefaultPermissionStatus('granted');
  setPosition({ latitude: 31.2304, longitude: 121.4737 });
  KeyValueStorage.setItem(
    KEY_WAY_BILL_ON_WAY,
    JSON.stringify(waybillOf({ id: TRIP, status: 10, trackEntityName: THIS_DEVICE })),
  );
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([stop]));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_90100');
});
afterEach(() => jest.restoreAllMocks());

describe('useExceptionReport: opening', () => {
  it('re-reads the stops once and offers the stop’s orders, then every remaining one', async () => {
    const result = await renderReport();
    expect(backend.urls().filter((url) => url.includes(REFRESH))).toHaveLength(1);
    expect(result.current.scopes).toEqual([
      { id: '90100,90102', name: '结束前往地址所含订单' },
      { id: '', name: '结束剩余所有订单' },
    ]);
    expect([result.current.comment, result.current.photos.dataSource, result.current.loading]).toEqual(['', [], false]);
  });
});

describe('useExceptionReport: a filed report', () => {
  it('sends the stop’s package ids as texts, then pops to the top and opens the route screen', async () => {
    undelivered = [envelope(STOP_PACKAGES), envelope([pkg(90101)])];
    const result = await renderReport();
    await fill(result, {
      ...COMPLETE,
      scope: 0,
      photos: [photo(UploadStatus.success), photo(UploadStatus.success, 1)],
    });
    await act(() => result.current.submit());

    expect(sentBodies()).toEqual([
      expect.objectContaining({
        attachmentList: [
          { url: 'https://oss.test/site0.jpg', name: 'site0.jpg' },
          { url: 'https://oss.test/site1.jpg', name: 'site1.jpg' },
        ],
        type: '1',
        comment: '车抛锚了',
        deliveryPackageIds: ['90100', '90102'],
        deliveryWaybillId: TRIP,
        trackServiceId: TEST_TRACK_SERVICE_ID,
        coordinateType: 2,
      }),
    ]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['DeliveryChooseRouteScreen']]);
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
    expect(result.current.loading).toBe(false);
  });

  it('every remaining order: no deliveryPackageIds; with nothing left, the success screen with the trip', async () => {
    undelivered = [envelope(STOP_PACKAGES), envelope([])];
    const result = await renderReport();
    await fill(result, COMPLETE);
    await act(() => result.current.submit());
    expect(Object.keys(sentBodies()[0])).not.toContain('deliveryPackageIds');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['DeliverySuccessScreen', { deliveryId: TRIP }]]);
  });
});

describe('useExceptionReport: refusals before anything is sent', () => {
  it.each<[string, string, Form]>([
    ['nothing chosen', '请选择要结束的订单', {}],
    ['no fault type', '选择故障类型', { scope: 0 }],
    ['no description', '填写详情描述', { scope: 0, type: FAULT }],
    ['no photo', '请上传现场图片', { ...COMPLETE, photos: [] }],
  ])('%s: the alert says "%s", and the driver stays', async (_case, text, form) => {
    const result = await renderReport();
    await fill(result, form);
    await submitAnsweringAlert(result);
    expect(alerts.shown().map((alert) => alert.message)).toEqual([text]);
    expect(appealRequests()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['a photo still uploading', '图片上传中，请稍后', [photo(UploadStatus.success), photo(UploadStatus.uploading, 1)]],
    ['a failed photo', '图片上传失败，请删除后重新上传', [photo(UploadStatus.success), photo(UploadStatus.error, 1)]],
  ])('%s: the fail toast "%s", no alert, no request', async (_case, text, photos) => {
    const result = await renderReport();
    await fill(result, { ...COMPLETE, photos });
    await act(() => result.current.submit());
    expect(failToast).toHaveBeenCalledWith(text);
    expect(alerts.shown()).toEqual([]);
    expect(appealRequests()).toHaveLength(0);
  });
});

describe('useExceptionReport: a refused report', () => {
  it('shows the message, keeps the whole form, and a second press files it', async () => {
    appealAnswer = { success: false, message: '该行程已在其他设备处理', data: null, code: 500 };
    const result = await renderReport();
    await fill(result, COMPLETE);
    await submitAnsweringAlert(result);
    expect(alerts.last()?.message).toBe('该行程已在其他设备处理');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const report = result.current;
    expect([report.scope.checkedList, report.faultType.checkedList, report.comment]).toEqual([
      [report.scopes[1]],
      [FAULT],
      '车抛锚了',
    ]);
    expect(report.photos.images).toEqual([{ url: 'https://oss.test/site0.jpg', name: 'site0.jpg' }]);

    appealAnswer = envelope(null);
    await act(() => result.current.submit());
    const [refused, filed] = sentBodies();
    expect(filed).toEqual({ ...refused, point: expect.anything() as unknown });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('useExceptionReport: one report at a time', () => {
  it('is loading while the report is on its way; a press meanwhile sends nothing more', async () => {
    appealAnswer = undefined;
    const result = await renderReport();
    await fill(result, COMPLETE);
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.submit();
    });
    expect(result.current.loading).toBe(true);
    await act(() => result.current.submit());
    expect(appealRequests()).toHaveLength(1);

    await act(async () => {
      appealRequests()[0].respond(envelope(null));
      await first;
    });
    expect(result.current.loading).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('two presses in one go file one report', async () => {
    const result = await renderReport();
    await fill(result, COMPLETE);
    await act(async () => {
      await Promise.all([result.current.submit(), result.current.submit()]);
    });
    expect(appealRequests()).toHaveLength(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
