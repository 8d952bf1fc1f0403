/*
 * Checks that a refresh of the paused trips stores the server's list, and that a failed or
 * unusable answer empties the store. The outcome is read twice, from the store and from the hook,
 * because a write has to reach both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { envelope } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { waybillOf } from '../../testing/waybills';
import { KEY_WAY_BILL_ON_WAY_PAUSED } from './keys';
import { API, prepareTrip, storedPaused, type TripBench } from './tripTestBench';
import { useStoredWayBillOnWayPaused } from './useStoredWayBillOnWayPaused';

const PAGE = `post ${API}/getPage`;
let backend: TripBench['backend'];

beforeEach(async () => {
  ({ backend } = await prepareTrip());
});
afterEach(() => jest.restoreAllMocks());

const renderPaused = () =>
  renderHook(() => useStoredWayBillOnWayPaused(), { wrapper: clientProviders(backend.stub.client) });

describe('refresh of the paused trips', () => {
  it('asks for the first 50 paused trips under way and stores them for every reader', async () => {
    backend.world.paused = [backend.trip];
    const { result } = await renderPaused();

    await act(() => result.current.refreshWayBillOnWayPaused());

    // Status 10 and flag 1 go together: a paused trip is looked for among those under way.
    expect(JSON.parse(backend.sent(PAGE)[0].config.data as string)).toEqual({
      status: 10,
      pauseFlag: 1,
      pageNo: 1,
      pageSize: 50,
    });
    expect(JSON.parse(storedPaused() ?? '')).toEqual([backend.trip]);
    expect(result.current.waybillOnWayPaused).toEqual([backend.trip]);
  });

  // Unlike the trip under way, the paused trips are cleared by a lost network too. The refusal
  // carries a valid empty list and still leaves an empty text instead of `[]`, so `success` is
  // what decides.
  it.each`
    case                  | answer
    ${'a refusal'}        | ${{ success: false, message: '失败', data: { items: [] } }}
    ${'no list of items'} | ${envelope({ totalRows: 0 })}
    ${'no answer'}        | ${''}
    ${'a lost network'}   | ${new Error('网络错误')}
  `('$case clears the stored paused trips', async ({ answer }) => {
    KeyValueStorage.setItem(KEY_WAY_BILL_ON_WAY_PAUSED, JSON.stringify([waybillOf({ id: 1234, pauseFlag: 1 })]));
    backend.override(PAGE, answer);
    const { result } = await renderPaused();

    await act(() => result.current.refreshWayBillOnWayPaused());

    expect(storedPaused()).toBe('');
    // An empty text reads as undefined, not as an empty list.
    expect(result.current.waybillOnWayPaused).toBeUndefined();
  });
});
