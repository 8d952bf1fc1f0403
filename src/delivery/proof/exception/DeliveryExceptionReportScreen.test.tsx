import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { DeliveryStatusChange, KeyValueStorage, useEmitter } from '@qel-mobile/element';
import { GalleryFileType, UploadStatus } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';
import type * as Upload from '@qel-mobile/upload';
import type { ImageListItem } from '@qel-mobile/upload';
import { TEST_TRACK_SERVICE_ID, clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { rootRouteNames } from '@test/stackWithStubs';
import { watchSystemAlerts } from '@test/systemAlert';
import { setDefaultPermissionStatus, setPosition } from '@simulator';
import {
  KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY,
  KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST,
  type PackagePointDetail,
} from '../../stops/package-points';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from '../../trip/on-way';
import { APPEAL_PATH, APPEAL_TYPES_PATH } from './api';
import { DeliveryExceptionReportScreen } from './DeliveryExceptionReportScreen';
import { COMMENT_TOO_LONG_TEXT, appealFormProblem } from './useAppealSubmit';

// The photo list as the upload hook would hold it; the browser journey uploads for real.
let mockPhotos: ImageListItem[] = [];
jest.mock('@qel-mobile/upload', () => {
  const actual = jest.requireActual<typeof Upload>('@qel-mobile/upload');
  return {
    ...actual,
    useImageUpload: () => ({
      dataSource: mockPhotos,
      onAdd: jest.fn(),
      onDelete: jest.fn(),
      onUpload: jest.fn(),
      customUpload: jest.fn(),
      noUploaded: () => mockPhotos.length > 0 && !mockPhotos.some((item) => item.status === 'success'),
      fileUploading: mockPhotos.some((item) => item.status === 'uploading'),
      images: mockPhotos.map((item) => ({ url: item.url ?? '', name: item.filename ?? '' })),
    }),
  };
});

const TRIP = 9010;
const photo = (status: UploadStatus, index = 0): ImageListItem => ({
  key: `photo-${String(index)}`,
  status,
  type: GalleryFileType.image,
  url: status === UploadStatus.success ? `https://oss.test/site${String(index)}.jpg` : undefined,
  filename: status === UploadStatus.success ? `site${String(index)}.jpg` : undefined,
});

const pkg = (id: number): DeliveryPackage => ({
  id,
  code: `PK${String(id)}`,
  status: 10,
  grayFlag: 0,
  bizType: 1,
  deliveryWaybillId: TRIP,
  buyerProjectName: '陆家嘴中心项目',
  fullAddress: '上海市浦东新区陆家嘴环路1000号',
  latitude: 31.2397,
  longitude: 121.4998,
});
const STOP_PACKAGES = [pkg(90100), pkg(90102)];
const stop: PackagePointDetail = { ...STOP_PACKAGES[0], id: 90100, deliveryWaybillId: TRIP, packages: STOP_PACKAGES };

let backend: ReturnType<typeof createStubHttpClient>;
let typesAnswer: unknown;
let appealAnswer: unknown;
/** What the trip's undelivered packages are: before the report, and after it. */
let undelivered: unknown[];

function answer(request: StubRequest): unknown {
  if (request.url === APPEAL_TYPES_PATH) {
    return typesAnswer;
  }
  if (request.url === APPEAL_PATH) {
    return appealAnswer;
  }
  if (request.url.includes('/waybill/unDeliveryPackageAddress/')) {
    return undelivered.length > 1 ? undelivered.shift() : undelivered[0];
  }
  return envelope(null);
}

const appealRequests = () => backend.requests.filter((request) => request.url === APPEAL_PATH);
const sentBody = () => JSON.parse(String(appealRequests()[0].config.data)) as Record<string, unknown>;

function RouteName() {
  return <Text>{useRoute().name}</Text>;
}
let statusChanges: jest.Mock;
function StatusChangeListener() {
  useEmitter(DeliveryStatusChange, statusChanges);
  return null;
}
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The route screen below the report, as the trip opens it. */
async function renderScreen() {
  const Providers = clientProviders(backend.client);
  await render(
    <Providers>
      <StatusChangeListener />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Base" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Base" component={RouteName} />
          <Stack.Screen name="DeliveryExceptionReportScreen" component={DeliveryExceptionReportScreen} />
          <Stack.Screen name="DeliveryChooseRouteScreen" component={RouteName} />
          <Stack.Screen name="DeliverySuccessScreen" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => navigationRef.navigate('DeliveryChooseRouteScreen'));
  await act(async () => navigationRef.navigate('DeliveryExceptionReportScreen'));
  await settleNavigator();
}

async function fill({ scope, type, comment }: { scope?: string; type?: string; comment?: string }) {
  if (scope) {
    await fireEvent.press(screen.getByText(scope));
  }
  if (type) {
    await fireEvent.press(screen.getByText(type));
  }
  if (comment) {
    await fireEvent.changeText(screen.getByPlaceholderText('如：配送过程中车抛锚了，无法完成配送'), comment);
  }
}

async function pressSubmit() {
  await fireEvent.press(screen.getByText('提交'));
  await settleNavigator();
}

const COMPLETE = { scope: '结束剩余所有订单', type: '车辆故障', comment: '车抛锚了' };

let alerts: ReturnType<typeof watchSystemAlerts>;

beforeEach(() => {
  backend = createStubHttpClient(answer);
  typesAnswer = envelope([
    { id: '1', name: '车辆故障' },
    { id: '2', name: '交通事故' },
  ]);
  appealAnswer = envelope(null);
  undelivered = [envelope(STOP_PACKAGES)];
  mockPhotos = [photo(UploadStatus.success)];
  alerts = watchSystemAlerts();
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  statusChanges = jest.fn();
  setDefaultPermissionStatus('granted');
  setPosition({ latitude: 31.2304, longitude: 121.4737 });
  KeyValueStorage.setItem(
    KEY_WAY_BILL_ON_WAY,
    JSON.stringify(waybillOf({ id: TRIP, status: 10, trackEntityName: THIS_DEVICE })),
  );
  KeyValueStorage.setItem(KEY_UNDELIVERY_PACKAGE_JOIN_POINT_LIST, JSON.stringify([stop]));
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, 'packageid_90100');
});
afterEach(() => {
  alerts.spy.mockRestore();
  jest.restoreAllMocks();
});

describe('checks before sending', () => {
  it.each([
    ['nothing chosen', {}, '请选择要结束的订单'],
    ['no fault type', { scope: '结束前往地址所含订单' }, '选择故障类型'],
    ['no description', { scope: '结束前往地址所含订单', type: '交通事故' }, '填写详情描述'],
    [
      'a description of blanks',
      { scope: '结束前往地址所含订单', type: '交通事故', comment: ' \n\t\u3000 ' },
      '填写详情描述',
    ],
    [
      'a description of direction marks only',
      { ...COMPLETE, comment: '\u200e\u200f\u202b\u2066 \u2069' },
      '填写详情描述',
    ],
    ['no photo', COMPLETE, '请上传现场图片'],
  ])('%s: the alert says so and nothing is sent', async (_case, form, text) => {
    if (text === '请上传现场图片') {
      mockPhotos = [];
    }
    await renderScreen();
    await fill(form);
    await pressSubmit();
    expect(alerts.last()).toMatchObject({ title: '', message: text, buttons: [{ text: '我知道了' }] });
    expect(appealRequests()).toHaveLength(0);
    expect(log.failure).toHaveBeenCalledWith('异常上报', new Error(text));
    await act(async () => alerts.press('我知道了'));
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('without a current stop and nothing chosen, the scope is asked for first', async () => {
    KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, '');
    await renderScreen();
    await pressSubmit();
    expect(alerts.last()?.message).toBe('请选择要结束的订单');
  });

  it.each([
    ['500 characters', 'x'.repeat(500), undefined],
    ['501 characters', 'x'.repeat(501), COMMENT_TOO_LONG_TEXT],
    ['10,000 characters', 'x'.repeat(10_000), COMMENT_TOO_LONG_TEXT],
  ])('a description of %s handed to the check directly', (_case, comment, problem) => {
    const form = {
      attachmentList: [{ url: 'u', name: 'n' }],
      type: '1',
      comment,
      deliveryPackageIds: '',
      deliveryWaybillId: TRIP,
    };
    expect(appealFormProblem(form)).toBe(problem);
  });

  it('a second press on a chosen tag unchecks it', async () => {
    await renderScreen();
    await fill({ scope: '结束剩余所有订单', type: '车辆故障', comment: '车抛锚了' });
    await fireEvent.press(screen.getByText('车辆故障'));
    await pressSubmit();
    expect(alerts.last()?.message).toBe('选择故障类型');
  });
});

describe('the report sent', () => {
  it('for the stop: its package ids as texts, the exception point, then back to the route screen', async () => {
    undelivered = [envelope(STOP_PACKAGES), envelope([pkg(90101)])];
    await renderScreen();
    await fill({ ...COMPLETE, scope: '结束前往地址所含订单' });
    await pressSubmit();
    expect(sentBody()).toEqual({
      attachmentList: [{ url: 'https://oss.test/site0.jpg', name: 'site0.jpg' }],
      type: '1',
      comment: '车抛锚了',
      deliveryPackageIds: ['90100', '90102'],
      deliveryWaybillId: TRIP,
      trackEntityName: THIS_DEVICE,
      trackServiceId: TEST_TRACK_SERVICE_ID,
      coordinateType: 2,
      point: expect.objectContaining({
        latitude: 31.2304,
        longitude: 121.4737,
        distance: 0,
        type: 4,
        trackEntityName: THIS_DEVICE,
        trackServiceId: TEST_TRACK_SERVICE_ID,
        time: expect.any(Number),
      }),
    });
    expect(rootRouteNames(navigationRef)).toEqual(['Base', 'DeliveryChooseRouteScreen']);
  });

  it('for every remaining order: no deliveryPackageIds key; nothing left opens the success route', async () => {
    undelivered = [envelope(STOP_PACKAGES), envelope([])];
    await renderScreen();
    await fill(COMPLETE);
    await pressSubmit();
    expect(Object.keys(sentBody())).not.toContain('deliveryPackageIds');
    expect(rootRouteNames(navigationRef)).toEqual(['Base', 'DeliverySuccessScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deliveryId: TRIP });
  });

  it('a paste past 500 characters is cut to them and sent', async () => {
    await renderScreen();
    await fill({ ...COMPLETE, comment: '长'.repeat(10_000) });
    expect(screen.getByText('500/500')).toBeTruthy();
    await pressSubmit();
    expect(sentBody().comment).toBe('长'.repeat(500));
  });

  it('two presses before a re-render file one report, and the app hears of it once', async () => {
    await renderScreen();
    await fill(COMPLETE);
    await pressTwiceBeforeRender(screen.getByText('提交'));
    await settleNavigator();
    expect(appealRequests()).toHaveLength(1);
    expect(statusChanges).toHaveBeenCalledTimes(1);
    expect(rootRouteNames(navigationRef)).toEqual(['Base', 'DeliveryChooseRouteScreen']);
  });

  it('choosing another tag replaces the choice', async () => {
    await renderScreen();
    await fill({ ...COMPLETE, scope: '结束前往地址所含订单', type: '交通事故' });
    await fill({ scope: '结束剩余所有订单', type: '车辆故障' });
    await pressSubmit();
    expect(sentBody()).toMatchObject({ type: '1' });
    expect(Object.keys(sentBody())).not.toContain('deliveryPackageIds');
  });

  it('a refusal shows its message in the alert and keeps the form', async () => {
    appealAnswer = { success: false, message: '该行程已在其他设备处理', data: null, code: 500 };
    await renderScreen();
    await fill(COMPLETE);
    await pressSubmit();
    expect(alerts.last()?.message).toBe('该行程已在其他设备处理');
    expect(statusChanges).not.toHaveBeenCalled();
    await act(async () => alerts.press('我知道了'));
    expect(rootRouteNames(navigationRef)).toEqual([
      'Base',
      'DeliveryChooseRouteScreen',
      'DeliveryExceptionReportScreen',
    ]);
    expect(screen.getByDisplayValue('车抛锚了')).toBeTruthy();
  });

  it('a failed refresh after a filed report still leads back to the route screen', async () => {
    undelivered = [envelope(STOP_PACKAGES), { success: false, message: '系统错误', data: null, code: 500 }];
    await renderScreen();
    await fill(COMPLETE);
    await pressSubmit();
    expect(alerts.shown()).toEqual([]);
    expect(log.failure).toHaveBeenCalledWith('refreshUnDeliveryPackageJoinPointList', new Error('系统错误'));
    expect(rootRouteNames(navigationRef)).toEqual(['Base', 'DeliveryChooseRouteScreen']);
  });
});

it('without a current stop offers only every remaining order and refuses to send', async () => {
  KeyValueStorage.setItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY, '');
  await renderScreen();
  expect(screen.queryByText('结束前往地址所含订单')).toBeNull();
  await fill(COMPLETE);
  await pressSubmit();
  expect(alerts.last()?.message).toBe('当前没有进行中的配送地址');
  expect(appealRequests()).toHaveLength(0);
});

it('refreshes the stops once on opening', async () => {
  await renderScreen();
  expect(backend.urls().filter((url) => url.includes('/waybill/unDeliveryPackageAddress/'))).toHaveLength(1);
  expect(screen.getByText('异常结束后，还未配送的订单将回到待配送列表')).toBeTruthy();
});

it('failed fault types show the error view, whose retry loads the form', async () => {
  typesAnswer = { success: false, message: '', data: null, code: 500 };
  await renderScreen();
  expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
  expect(screen.queryByText('提交')).toBeNull();
  typesAnswer = envelope([{ id: '1', name: '车辆故障' }]);
  await fireEvent.press(screen.getByText('重试一下'));
  await settleNavigator();
  expect(screen.getByText('车辆故障')).toBeTruthy();
});
