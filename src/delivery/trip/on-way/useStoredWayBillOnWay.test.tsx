/*
 * Checks when a refresh replaces, clears or keeps the stored trip. The table cases store trip
 * 1234, let the backend report 9001 as under way and override one of the two requests. The result
 * then tells the paths apart: the old text means kept, an empty text means cleared, and the detail
 * of 9001 would mean replaced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { withFailureKind } from '@qel-mobile/request-core';
import { envelope } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { THIS_DEVICE, waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY } from './keys';
import { DETAIL, ONWAY, prepareTrip, stored, type TripBench } from './tripTestBench';
import { useStoredWayBillOnWay } from './useStoredWayBillOnWay';

let backend: TripBench['backend'];

beforeEach(async () => {
  ({ backend } = await prepareTrip());
});
afterEach(() => jest.restoreAllMocks());

const renderStored = () => renderHook(() => useStoredWayBillOnWay(), { wrapper: clientProviders(backend.stub.client) });

describe('refresh of the trip under way', () => {
  // The last row of the table throws an equally empty Error without this mark or the 401 and keeps
  // the trip, so a missing text alone is not taken for an ended session.
  const expired = withFailureKind(Object.assign(new Error(''), { response: { status: 401 } }), 'sessionEnded');
  // Rows on `ONWAY` change the first request; rows on `DETAIL` let it return 9001 and change the
  // second. The row 'onWay success false' carries a usable id and still clears the trip: the
  // `success` flag outranks the data.
  it.each`
    case                      | path      | answer                                                     | outcome
    ${'no trip under way'}    | ${ONWAY}  | ${envelope(null)}                                          | ${'cleared'}
    ${'onWay success false'}  | ${ONWAY}  | ${{ success: false, message: '失败', data: { id: 9001 } }} | ${'cleared'}
    ${'detail success false'} | ${DETAIL} | ${{ success: false, message: '配送单不存在', data: null }} | ${'cleared'}
    ${'expired session'}      | ${ONWAY}  | ${expired}                                                 | ${'cleared'}
    ${'网络错误 on onWay'}    | ${ONWAY}  | ${new Error('网络错误')}                                   | ${'kept'}
    ${'请求超时 on onWay'}    | ${ONWAY}  | ${new Error('请求超时')}                                   | ${'kept'}
    ${'系统错误 on detail'}   | ${DETAIL} | ${new Error('系统错误')}                                   | ${'kept'}
    ${'no text, not ended'}   | ${ONWAY}  | ${new Error('')}                                           | ${'kept'}
  `('$case: the stored trip is $outcome', async ({ path, answer, outcome }) => {
    const before = JSON.stringify(waybillOf({ id: 1234, status: 10 }));
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, before);
    backend.world.onWayId = 9001;
    backend.override(path, answer);
    const { result } = await renderStored();

    await act(() => result.current.refreshWayBillOnWay());

    // Compared as text, so even a rewrite of the same trip with its keys in another order would
    // show. Cleared means an empty text, not a removed key.
    expect(stored()).toBe(outcome === 'kept' ? before : '');
  });

  // Nothing throws in these cases; the shape of the body alone decides. Compare `{ data: null }`
  // here with `envelope(null)` above: without `success` the trip is kept, with it the trip is
  // cleared.
  it.each`
    case                          | path      | answer
    ${'a plain text on onWay'}    | ${ONWAY}  | ${'OK'}
    ${'an HTML page on onWay'}    | ${ONWAY}  | ${'<html><body>请先登录本网络</body></html>'}
    ${'an empty body on onWay'}   | ${ONWAY}  | ${''}
    ${'a list on onWay'}          | ${ONWAY}  | ${[]}
    ${'a record without success'} | ${ONWAY}  | ${{ data: null }}
    ${'an HTML page on detail'}   | ${DETAIL} | ${'<html>portal</html>'}
  `('$case (HTTP 200, no envelope): the stored trip is kept', async ({ path, answer }) => {
    const before = JSON.stringify(waybillOf({ id: 1234, status: 10 }));
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY, before);
    backend.world.onWayId = 9001;
    backend.override(path, answer);
    const { result } = await renderStored();

    await act(() => result.current.refreshWayBillOnWay());

    expect(stored()).toBe(before);
  });

  // The case stores no trip beforehand, so the one read at the end comes from the refresh.
  it('reads the id for this device, then stores the detail of that id', async () => {
    backend.world.onWayId = 9001;
    const { result } = await renderStored();

    await act(() => result.current.refreshWayBillOnWay());

    const [onWay] = backend.sent(ONWAY);
    expect(onWay.config.params).toEqual({ trackEntityName: THIS_DEVICE, coordinateType: 2 });
    // The id is not among these `params`, since the hook passes it apart, as `parameters.code`.
    expect(backend.sent(DETAIL)[0].config.params).toEqual({ coordinateType: 2 });
    expect(result.current.waybillOnWay).toEqual(backend.trip);
  });
});
