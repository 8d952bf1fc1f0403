/*
 * Follows useExceptionReport from opening to a filed report. The stub's answers decide the path:
 * what is undelivered after filing selects the next screen, and a withheld appeal answer keeps a
 * report in flight. The tests then compare the posted body, the navigation calls and their order,
 * and the number of requests.
 */
import { act } from '@testing-library/react-native';
import { UploadStatus } from '@qel-mobile/image-picker';
import { TEST_TRACK_SERVICE_ID } from '@test/clientProviders';
import { envelope } from '@test/http/stubHttpClient';
import {
  answers,
  COMPLETE,
  REFRESH,
  STOP_PACKAGES,
  TRIP,
  appealRequests,
  fill,
  navigation,
  photo,
  pkg,
  prepareReport,
  renderReport,
  sentBodies,
} from './useExceptionReportTestBench';

let backend: typeof answers.backend;

// Prepares anew for each test, so recorded requests and navigation calls start from nothing.
beforeEach(() => {
  ({ backend } = prepareReport());
});
afterEach(() => jest.restoreAllMocks());

describe('useExceptionReport: opening', () => {
  it('re-reads the stops once and offers the stop’s orders, then every remaining one', async () => {
    const result = await renderReport();
    expect(backend.urls().filter((url) => url.includes(REFRESH))).toHaveLength(1);
    // The order matters, as the tests choose a scope by index: 0 is the stop's own orders, 1 is
    // everything remaining, recognised by its empty id.
    expect(result.current.scopes).toEqual([
      { id: '90100,90102', name: '结束前往地址所含订单' },
      { id: '', name: '结束剩余所有订单' },
    ]);
    expect([result.current.comment, result.current.photos.dataSource, result.current.loading]).toEqual(['', [], false]);
  });
});

describe('useExceptionReport: a filed report', () => {
  it('sends the stop’s package ids as texts, then pops to the top and opens the route screen', async () => {
    // The first answer serves the read on opening, the second the one after filing. A package is
    // still left then, so the driver goes to the route screen.
    answers.undelivered = [envelope(STOP_PACKAGES), envelope([pkg(90101)])];
    const result = await renderReport();
    await fill(result, {
      ...COMPLETE,
      scope: 0,
      photos: [photo(UploadStatus.success), photo(UploadStatus.success, 1)],
    });
    await act(() => result.current.submit());

    // The scope's id "90100,90102" is split at the comma, which is why numeric package ids arrive
    // as texts.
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
    // Jest numbers calls across all mocks, so the two can be compared. Popping after navigating
    // would close the screen just opened.
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
    expect(result.current.loading).toBe(false);
  });

  it('every remaining order: no deliveryPackageIds; with nothing left, the success screen with the trip', async () => {
    // The empty list after filing means nothing is left, which makes the trip complete.
    answers.undelivered = [envelope(STOP_PACKAGES), envelope([])];
    const result = await renderReport();
    await fill(result, COMPLETE);
    await act(() => result.current.submit());
    // Checks the keys themselves: the field must be missing, not empty, because its absence is
    // what ends every remaining package.
    expect(Object.keys(sentBodies()[0])).not.toContain('deliveryPackageIds');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['DeliverySuccessScreen', { deliveryId: TRIP }]]);
  });
});

describe('useExceptionReport: one report at a time', () => {
  it('is loading while the report is on its way; a press meanwhile sends nothing more', async () => {
    // Without an answer the request stays open until the test responds to it by hand.
    answers.appealAnswer = undefined;
    const result = await renderReport();
    await fill(result, COMPLETE);
    let first!: Promise<void>;
    // The promise is stored, not awaited, because it cannot settle before the response below.
    await act(async () => {
      first = result.current.submit();
    });
    expect(result.current.loading).toBe(true);
    // This press resolves while the first is still pending, and without filing or navigating.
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
      // Both calls come from the same render, where loading is still false, so the guard cannot
      // depend on a rerender between them.
      await Promise.all([result.current.submit(), result.current.submit()]);
    });
    expect(appealRequests()).toHaveLength(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});
