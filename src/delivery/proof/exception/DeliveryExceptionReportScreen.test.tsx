/*
 * Follows the report from a filled form to the request sent and the route shown afterwards. The
 * bench's answers object scripts the backend: a test sets its fields before rendering, fills the
 * form, presses submit, and then reads the sent body, the alerts, the log or the navigation stack.
 * Opening the screen refreshes the undelivered packages and a filed report refreshes them again,
 * which is why answers.undelivered holds two entries where the second result matters.
 * prepareReportScreen and endReportScreen must enclose each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { log } from '@qel-mobile/log';
import type * as Upload from '@qel-mobile/upload';
import { TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { envelope } from '@test/http/stubHttpClient';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { rootRouteNames } from '@test/stackWithStubs';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from '../../stops/package-points';
import { settleNavigator } from '../../testing/settle';
import { THIS_DEVICE } from '../../testing/waybills';
import * as mockBench from './deliveryExceptionReportScreenTestBench';
import {
  answers,
  COMPLETE,
  STOP_PACKAGES,
  TRIP,
  appealRequests,
  endReportScreen,
  fill,
  navigationRef,
  pkg,
  prepareReportScreen,
  pressSubmit,
  renderScreen,
  sentBody,
} from './deliveryExceptionReportScreenTestBench';

// The photo list as the upload hook would hold it (the bench's answers.photos); the browser journey uploads for real.
jest.mock('@qel-mobile/upload', () => {
  // The rest of the module stays real; only the upload hook is replaced. The name mockBench has to
  // keep its "mock" prefix, or Jest refuses it inside this hoisted factory.
  const actual = jest.requireActual<typeof Upload>('@qel-mobile/upload');
  // Read on each call rather than captured once, so a list set by a test is the one rendered.
  const photos = () => mockBench.answers.photos;
  return {
    ...actual,
    useImageUpload: () => ({
      dataSource: photos(),
      onAdd: jest.fn(),
      onDelete: jest.fn(),
      onUpload: jest.fn(),
      customUpload: jest.fn(),
      // An empty list gives false here, so this flag cannot stand for "no photo"; it means that
      // photos exist and none has finished.
      noUploaded: () => photos().length > 0 && !photos().some((item) => item.status === 'success'),
      fileUploading: photos().some((item) => item.status === 'uploading'),
      images: photos().map((item) => ({ url: item.url ?? '', name: item.filename ?? '' })),
    }),
  };
});

let backend: typeof answers.backend;
let alerts: typeof answers.alerts;
let statusChanges: jest.Mock;

// Taken anew before each test, so requests, alerts and status calls counted in one test don't
// carry over into the next.
beforeEach(() => {
  ({ backend, alerts, statusChanges } = prepareReportScreen());
});
afterEach(endReportScreen);

describe('the report sent', () => {
  it('for the stop: its package ids as texts, the exception point, then back to the route screen', async () => {
    // The first answer serves the refresh on opening, the second the one after the report. One
    // package is still left in the second, so the trip goes on and the route screen follows.
    answers.undelivered = [envelope(STOP_PACKAGES), envelope([pkg(90101)])];
    await renderScreen();
    await fill({ ...COMPLETE, scope: '结束前往地址所含订单' });
    await pressSubmit();
    // The ids must go out as texts and cover just the stop's own packages. The time is matched by
    // type alone because it differs from run to run.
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
    // The second refresh finds nothing undelivered, which makes the success screen the next route
    // instead of the route screen.
    answers.undelivered = [envelope(STOP_PACKAGES), envelope([])];
    await renderScreen();
    await fill(COMPLETE);
    await pressSubmit();
    // The key itself must be absent. toEqual treats a key holding undefined as missing, so the
    // names are checked directly.
    expect(Object.keys(sentBody())).not.toContain('deliveryPackageIds');
    expect(rootRouteNames(navigationRef)).toEqual(['Base', 'DeliverySuccessScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deliveryId: TRIP });
  });

  it('a paste past 500 characters is cut to them and sent', async () => {
    await renderScreen();
    // The 10,000 characters are cut in the field, before submit, so the length check passes and
    // the body holds exactly the 500 that the counter showed.
    await fill({ ...COMPLETE, comment: '长'.repeat(10_000) });
    expect(screen.getByText('500/500')).toBeTruthy();
    await pressSubmit();
    expect(sentBody().comment).toBe('长'.repeat(500));
  });

  it('two presses before a re-render file one report, and the app hears of it once', async () => {
    await renderScreen();
    await fill(COMPLETE);
    // Both presses meet the handler of the same render, before a loading state could reach the
    // button, so the second has to be stopped by something other than the rendered state.
    await pressTwiceBeforeRender(screen.getByText('提交'));
    await settleNavigator();
    expect(appealRequests()).toHaveLength(1);
    expect(statusChanges).toHaveBeenCalledTimes(1);
    expect(rootRouteNames(navigationRef)).toEqual(['Base', 'DeliveryChooseRouteScreen']);
  });

  // Both lists hold a single choice: the second fill moves the fault type from "交通事故" to "车辆故障",
  // sent as "1", and the scope from the stop to all remaining orders, which drops the package ids.
  it('choosing another tag replaces the choice', async () => {
    await renderScreen();
    await fill({ ...COMPLETE, scope: '结束前往地址所含订单', type: '交通事故' });
    await fill({ scope: '结束剩余所有订单', type: '车辆故障' });
    await pressSubmit();
    expect(sentBody()).toMatchObject({ type: '1' });
    expect(Object.keys(sentBody())).not.toContain('deliveryPackageIds');
  });

  // A refused report must change nothing: no status change is announced, the screen stays on the
  // stack, and the typed description survives closing the alert, so the user can submit again.
  it('a refusal shows its message in the alert and keeps the form', async () => {
    answers.appealAnswer = { success: false, message: '该行程已在其他设备处理', data: null, code: 500 };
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
    // Only the second refresh fails. The report has been accepted by then, so the failure goes to
    // the log instead of an alert, and the user still leaves the form.
    answers.undelivered = [envelope(STOP_PACKAGES), { success: false, message: '系统错误', data: null, code: 500 }];
    await renderScreen();
    await fill(COMPLETE);
    await pressSubmit();
    expect(alerts.shown()).toEqual([]);
    expect(log.failure).toHaveBeenCalledWith('refreshUnDeliveryPackageJoinPointList', new Error('系统错误'));
    expect(rootRouteNames(navigationRef)).toEqual(['Base', 'DeliveryChooseRouteScreen']);
  });
});

// Even a form that is complete and asks for all remaining orders is refused without a current
// stop, with a message of its own.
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
  // Counted by path, because opening the screen sends other requests as well, such as the one for
  // the fault types.
  expect(backend.urls().filter((url) => url.includes('/waybill/unDeliveryPackageAddress/'))).toHaveLength(1);
  expect(screen.getByText('异常结束后，还未配送的订单将回到待配送列表')).toBeTruthy();
});

// The error view takes the place of the whole form, so no report can be submitted without fault
// types to choose from.
it('failed fault types show the error view, whose retry loads the form', async () => {
  answers.typesAnswer = { success: false, message: '', data: null, code: 500 };
  await renderScreen();
  expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
  expect(screen.queryByText('提交')).toBeNull();
  // Swapped before the retry is pressed, because the retry sends the request again and must meet
  // the new answer.
  answers.typesAnswer = envelope([{ id: '1', name: '车辆故障' }]);
  await fireEvent.press(screen.getByText('重试一下'));
  await settleNavigator();
  expect(screen.getByText('车辆故障')).toBeTruthy();
});
