/*
 * Renders the waybill screen against a stubbed backend and checks what a user sees and can do: the
 * filled page, its links, the call alert, errors with retry, and the exposure event. The tests
 * share `detailAnswer`, which the bench reads through a callback, so a test sets it before
 * rendering or before a retry. Left undefined, the detail request stays open until the test
 * responds to it by hand.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Toast } from '@qel-mobile/toast';
import { BusinessEvent } from '@qel-mobile/tracker';
import { envelope } from '@test/http/stubHttpClient';
import { watchSystemAlerts } from '@test/systemAlert';
import { restorePlatform } from '@test/setPlatform';
import { AppUtils, PolylineWith } from '../../../core';
import { markerTexts, settle, stepDotColours } from './trackScreenTesting';
import {
  detailRequests,
  lines,
  prepareWayBillPackageDetail,
  queryTrack,
  renderScreen,
  TRACK,
  WAYBILL,
} from './wayBillPackageDetailTestBench';

// Replaces just the history track query; the rest of the module stays real.
jest.mock('@qel-mobile/track', () => ({
  ...jest.requireActual<object>('@qel-mobile/track'),
  queryBdAMapHistoryTrack: jest.fn(),
}));

/**
 * Typed unknown so that a test can also answer with malformed bodies.
 */
let detailAnswer: unknown;

beforeEach(() => {
  // Takes a function rather than a value: the answer is assigned on the next line and may change
  // again within a test.
  prepareWayBillPackageDetail(() => detailAnswer);
  detailAnswer = envelope(WAYBILL);
});
afterEach(() => {
  restorePlatform();
  // Undoes the spies on `AppUtils.call` and on the event prototype, which would otherwise carry
  // over into later tests.
  jest.restoreAllMocks();
});

describe('WayBillPackageDetailScreen', () => {
  it('shows the waybill: title, route with its tags, totals, deliverer, number and log', async () => {
    const navigation = await renderScreen();

    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0].config.params).toEqual({ coordinateType: 2 });
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '已完成' });
    expect(screen.getByText('8小时0分钟 12.5公里')).toBeTruthy();
    expect(screen.getByText('2个配送地')).toBeTruthy();
    expect(screen.getByText('沪A12345')).toBeTruthy();
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.getByText('配送单号：PS202406159007')).toBeTruthy();
    expect(screen.getByText('操作人：调度员')).toBeTruthy();
    // The first dot is the highlighted one, matching the `specialIndex` of 0 that this screen
    // passes.
    expect(stepDotColours()).toEqual(['#1A72FF', '#9CA0A7']);
    expect(screen.getByText('上海市浦东新区陆家嘴环路1000号')).toBeTruthy();
    // The repeated way point is drawn once.
    expect(markerTexts()).toEqual(['起人民广场', '世纪大道', '终陆家嘴']);
    expect(lines()).toHaveLength(1);
    // `showDirection` is true here, whereas the package screen draws its route without direction.
    expect(lines()[0].props).toMatchObject({
      color: '#1a72ff',
      width: PolylineWith,
      showDirection: true,
      points: TRACK.points,
    });
  });

  it('opens the package list with the id as a number', async () => {
    // The id enters as the string '9007', as a route may carry it, and must leave as the number
    // 9007.
    const navigation = await renderScreen('9007');
    await fireEvent.press(screen.getByText('查看关联订单'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PackageListScreen',
      params: { deliveryId: 9007, isQrcode: true },
    });
  });

  it('dials the deliverer only after the alert, and copies the number', async () => {
    const alerts = watchSystemAlerts();
    const call = jest.spyOn(AppUtils, 'call').mockImplementation(() => undefined);
    await renderScreen();

    await fireEvent.press(screen.getByText('13900000002'));
    expect(alerts.last()).toMatchObject({ title: '', message: '13900000002', options: { cancelable: true } });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['取消', '拨打']);
    // The cancel button has no handler, so nothing is dialled. The alert was recorded, which lets
    // the second press act on the same one without opening it again.
    alerts.press('取消');
    expect(call).not.toHaveBeenCalled();
    alerts.press('拨打');
    expect(call).toHaveBeenCalledWith('13900000002');

    await fireEvent.press(screen.getByLabelText('复制'));
    expect(Clipboard.setString).toHaveBeenCalledWith('PS202406159007');
    expect(Toast.success).toHaveBeenCalledWith('复制成功');
  });

  // The second body has no success field, which this screen counts as a refusal; its empty message
  // gives way to the general error text.
  it.each([
    ['a refused answer', { success: false, message: '配送单不存在', data: null, code: 404 }, '配送单不存在'],
    ['an answer without success', { message: '', data: WAYBILL }, '抱歉，暂未找到相关数据!'],
  ])('shows %s as an error, and one track per successful retry', async (_case, refused, text) => {
    detailAnswer = refused;
    await renderScreen();
    expect(screen.getByText(text)).toBeTruthy();
    expect(queryTrack).not.toHaveBeenCalled();

    // The good answer must be in place before the retry is pressed, since the retry sends a new
    // request.
    detailAnswer = envelope(WAYBILL);
    await fireEvent.press(screen.getByText('重试一下'));
    await settle();
    expect(screen.getByText('8小时0分钟 12.5公里')).toBeTruthy();
    // One call in total: the refused attempt asked for no track.
    expect(queryTrack).toHaveBeenCalledTimes(1);
  });

  it('reads a detail without fields as empty texts and zeros, and sends no exposure without a code', async () => {
    const exposures = jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(() => undefined);
    // Neither `logs` nor `points` is a list here, and both must read as empty instead of breaking
    // the render.
    detailAnswer = envelope({ logs: 'x', points: null });
    const navigation = await renderScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '' });
    expect(screen.getByText('0个配送地')).toBeTruthy();
    // No distance: the duration and a trailing space.
    expect(screen.getByText('0分钟 ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(screen.getByText('配送单号：')).toBeTruthy();
    expect(markerTexts()).toEqual([]);
    expect(stepDotColours()).toEqual([]);
    expect(queryTrack).not.toHaveBeenCalled();
    expect(exposures).not.toHaveBeenCalled();
  });

  it('sends its exposure only once the waybill code is known, with the detail as properties', async () => {
    const exposures: Record<string, unknown>[] = [];
    // A plain function, not an arrow, so that `this` is the event being sent and its key, name and
    // properties can be recorded.
    jest.spyOn(BusinessEvent.prototype, 'send').mockImplementation(function record(this: BusinessEvent) {
      exposures.push({ key: this.event.eventKey, label: this.event.eventName, ...this.event.properties });
    });
    // Keeps the detail request unanswered, to show that loading alone sends nothing.
    detailAnswer = undefined;
    await renderScreen();
    expect(exposures).toEqual([]);

    await act(async () => detailRequests()[0].respond(envelope(WAYBILL)));
    await settle();
    // The exposure goes out after every render with a known code, so the exact count is left open.
    // The last one is compared because the track points arrive after the detail.
    expect(exposures.length).toBeGreaterThan(0);
    expect(exposures[exposures.length - 1]).toMatchObject({
      key: 'ev_waybill_package_details',
      label: '运单包裹详情_曝光',
      dlCode: 'PS202406159007',
      devlieryPlatNumber: '沪A12345',
      totalCostTime: '8小时0分钟',
      trackPoints: TRACK.points,
    });
  });
});
