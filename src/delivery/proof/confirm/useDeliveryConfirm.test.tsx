/*
 * Covers the confirm hook's selection and the presses that go through. Each test renders the hook
 * over stored stops, changes the selection or proofs if needed, presses, and then reads the
 * request bodies, click events and navigation calls the bench recorded. Where the press leads
 * depends on two answers: whether the current stop is finished and whether the whole trip is.
 */
import { act } from '@testing-library/react-native';
import { UploadStatus } from '@qel-mobile/image-picker';
import { recordClicks } from '@test/clickEvents';
import { envelope } from '@test/http/stubHttpClient';
import { setPosition } from '@simulator';
import { GrayFlagType } from '../../../core';
import {
  answers,
  FAR,
  ROUTE_WAYBILL_ID,
  TRIP,
  confirmClicks,
  deliveryBodies,
  docsOf,
  navigation,
  pkg,
  prepareConfirm,
  press,
  renderConfirm,
  stopOf,
  uploaded,
} from './useDeliveryConfirmTestBench';

let checkFakeLocation: typeof answers.checkFakeLocation;

// prepareConfirm has to run before any render, as it creates the backend and mocks that
// renderConfirm uses.
beforeEach(async () => {
  ({ checkFakeLocation } = await prepareConfirm());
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
    // With one of two packages checked, the first toggle clears the selection rather than
    // completing it; the second finds nothing checked and takes both.
    await act(async () => result.current.toggleAll());
    expect(result.current.canConfirm).toBe(false);
    await act(async () => result.current.toggleAll());
    expect([result.current.allChecked, result.current.canConfirm]).toEqual([true, true]);
  });

  it('opens a row’s order by its order id', async () => {
    const result = await renderConfirm([stopOf(pkg(1))]);
    result.current.openOrder(pkg(1));
    // The bench derives the order id from the package id: 1 + 100000 = 100001. It is this id, not
    // the package's, that the screen receives.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailScreen', { id: 100001 });
  });
});

describe('useDeliveryConfirm: the confirm press', () => {
  it('sends the checked ids and every row’s proofs, reports the outcome, and goes back from a partial stop', async () => {
    const clicks = recordClicks();
    const result = await renderConfirm([stopOf(pkg(1), pkg(2), pkg(3))]);
    // Three proof states in one press: package 1 reports an empty list, package 2 two photos, and
    // package 3 never reports. The first and the last both end up with no vouchers.
    result.current.bindDocs(pkg(1), docsOf());
    result.current.bindDocs(pkg(2), docsOf(uploaded('p1.jpg'), { key: 'p2', status: UploadStatus.success }));
    await act(async () => result.current.toggleRow(pkg(2)));
    await press(result);

    // Ids and attachments cover different sets: unchecking package 2 drops it from the ids, [1,
    // 3], but its proofs are still sent, because attachments are built from all rows. The second
    // photo has no url or filename and still keeps its place.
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
    // The body may carry further fields besides these, so only the ones listed are compared; the
    // result event below must hold exactly reqParams.
    expect(deliveryBodies()).toEqual([expect.objectContaining(reqParams)]);
    expect(confirmClicks(clicks).map((click) => [click.key, click.properties])).toEqual([
      ['ek_confirm_delivery_sbumit', { deliveryingPackagePointDetail: expect.anything() as unknown, isInFence: true }],
      ['ek_confirm_delivery_sbumit_result', { reqParams, deliveryingPointComplete: false, allPointComplete: false }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  // `left` is what the backend still lists as undelivered. With nothing left the trip is over and
  // the success screen opens. With package 5 left at another place, the current stop is done but
  // the trip is not, so the driver picks the next stop.
  it.each`
    outcome                            | stops                                           | left                       | to
    ${'the last stop of the trip'}     | ${[stopOf(pkg(1))]}                             | ${envelope([])}            | ${['DeliverySuccessScreen', { deliveryId: TRIP.id }]}
    ${'one of several stops, in full'} | ${[stopOf(pkg(1)), stopOf(pkg(5, { ...FAR }))]} | ${envelope([pkg(5, FAR)])} | ${['DeliveryChooseRouteScreen', undefined, { pop: true }]}
  `('$outcome leads to $to.0', async ({ stops, left, to }) => {
    answers.undelivered = left;
    const result = await renderConfirm(stops);
    await press(result);
    expect(navigation.navigate.mock.calls).toEqual([to]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes the route’s waybill id when the stop has none, for the body and the success screen', async () => {
    // The override replaces the trip id 9101 that stopOf sets, so the route's 7777 has to appear
    // in both places.
    const result = await renderConfirm([{ ...stopOf(pkg(1)), deliveryWaybillId: '' }]);
    await press(result);
    expect(deliveryBodies()[0].deliveryWaybillId).toBe(ROUTE_WAYBILL_ID);
    expect(navigation.navigate).toHaveBeenCalledWith('DeliverySuccessScreen', { deliveryId: ROUTE_WAYBILL_ID });
  });

  it('passes the stop and the signed-in user to the fake-location check, with the screen’s navigation', async () => {
    const result = await renderConfirm([stopOf(pkg(1))]);
    await press(result);
    // PK1 and 1 are the code and id that the stop takes over from its first package.
    expect(checkFakeLocation).toHaveBeenCalledWith(
      navigation,
      expect.objectContaining({ waybillCode: 'PK1', deliveryWaybillId: 1, loginName: expect.anything() as unknown }),
    );
  });

  it('an old-flow stop is not fenced: its event has no answer, and it goes through from afar', async () => {
    const clicks = recordClicks();
    setPosition(FAR);
    // The stop copies its first package's flag, so Old here makes the whole stop old-flow. From
    // the same position a new-flow stop is refused by the fence.
    const result = await renderConfirm([stopOf(pkg(1, { grayFlag: GrayFlagType.Old }))]);
    await press(result);
    // The property must be missing altogether, since no fence check ran to give an answer.
    expect(clicks.ofKey('ek_confirm_delivery_sbumit')[0].properties).not.toHaveProperty('isInFence');
    expect(deliveryBodies()).toHaveLength(1);
  });
});
