/*
 * Checks the stop card apart from its navigation button: the distance text, the orders row in its
 * two forms, and the exception and confirm buttons. Each card test renders a stop built by the
 * bench, presses by text or label, then compares the recorded click, the opened route and, where
 * the stop is made current, the stored key. The bench's pkg is new-process by default, so
 * old-process cases set grayFlag to 0.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY } from '../package-points';
import { settleNavigator } from '../../testing/settle';
import { expectNavigationScreenCallbacks } from '../../testing/navigationScreenParams';
import { distanceText } from './distanceText';
import {
  currentRoute,
  pkg,
  preparePackagePointItem,
  renderCard,
  stopOf,
  type PackagePointItemBench,
} from './packagePointItemTestBench';

// Opening the navigation screen puts its caller's callbacks in the navigation state.
beforeEach(expectNavigationScreenCallbacks);

let clicks: PackagePointItemBench['clicks'];

// A press that opens a screen: the stack then runs the new card's opening frames.
const press = async (text: string) => {
  // The text has to match exactly one element, so a label shown twice on the card would fail here.
  await fireEvent.press(screen.getByText(text));
  await settleNavigator();
};

beforeEach(() => {
  ({ clicks } = preparePackagePointItem());
});
afterEach(() => jest.restoreAllMocks());

describe('distance text', () => {
  // Zero is treated like a missing distance. The unit changes at exactly 1000: 999.9 stays in
  // metres, while 1000 is no longer below the limit and becomes 1000 / 1000 = 1.0km. 1234 / 1000 =
  // 1.234 is cut to one decimal, 1.2km.
  it.each`
    distance     | text
    ${undefined} | ${''}
    ${0}         | ${''}
    ${850}       | ${'850.0m'}
    ${999.9}     | ${'999.9m'}
    ${1000}      | ${'1.0km'}
    ${1234}      | ${'1.2km'}
  `('$distance -> "$text"', async ({ distance, text }) => {
    expect(distanceText(distance)).toBe(text);
  });

  it('stands beside the project name', async () => {
    await renderCard(stopOf([pkg(1)], { distance: 850 }));
    expect(screen.getByText('陆家嘴中心项目')).toBeTruthy();
    expect(screen.getByText('850.0m')).toBeTruthy();
    expect(screen.getByText('上海市浦东新区陆家嘴环路1000号')).toBeTruthy();
  });
});

describe('orders row', () => {
  it('with several orders links to the package list of the stop', async () => {
    const packages = [pkg(1), pkg(2)];
    await renderCard(stopOf(packages, { distance: 1000 }));
    // With two packages there is no single code or receiver to show, so both the code and the
    // phone button must be gone.
    expect(screen.queryByText(/订单编号/)).toBeNull();
    expect(screen.queryByLabelText('拨打电话')).toBeNull();

    await press('此行程包含多个订单, 去查看');

    // The same values go to the click event and to the opened screen. The distance is the
    // formatted text, 1000 having become 1.0km, not the number.
    const watched = { title: '陆家嘴中心项目', distance: '1.0km', address: '上海市浦东新区陆家嘴环路1000号', packages };
    expect(clicks.ofKey('ek_delivery_package_watch')).toEqual([
      { key: 'ek_delivery_package_watch', label: '包裹点_查看包裹', properties: watched },
    ]);
    expect(currentRoute()).toMatchObject({ name: 'DeliveryPackageWatchScreen', params: watched });
  });

  it('with one order shows its code and calls its receiver', async () => {
    // Both Linking calls are mocked, so the test opens no dialler and can read the tel: address
    // that was asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const stop = stopOf([pkg(1)]);
    await renderCard(stop);
    // The fixture carries both SO1 and PRE1; for this new-process order the card shows the second.
    expect(screen.getByText('订单编号：PRE1')).toBeTruthy();
    expect(screen.queryByText('此行程包含多个订单, 去查看')).toBeNull();

    await fireEvent.press(screen.getByLabelText('拨打电话'));
    // An empty async act lets pending promise callbacks run before openURL is checked.
    await act(async () => undefined);

    expect(clicks.ofKey('ek_delivery_package_call')).toEqual([
      { key: 'ek_delivery_package_call', label: '包裹点_拨打联系电话', properties: stop },
    ]);
    expect(openURL).toHaveBeenCalledWith('tel:13700000003');
  });
});

describe('buttons', () => {
  // One new-process package is enough to hide the exception button. In the mixed case the stop's
  // own grayFlag is 0, taken from its first package, so a check of that field alone would wrongly
  // show it.
  it.each`
    case                                            | packages                                              | shown
    ${'all old process'}                            | ${[pkg(1, { grayFlag: 0 }), pkg(2, { grayFlag: 0 })]} | ${true}
    ${'an old first package but a new-process one'} | ${[pkg(1, { grayFlag: 0 }), pkg(2)]}                  | ${false}
    ${'new process'}                                | ${[pkg(1)]}                                           | ${false}
  `('"异常结束" for $case: $shown', async ({ packages, shown }) => {
    await renderCard(stopOf(packages));
    expect(screen.queryByText('异常结束') !== null).toBe(shown);
    expect(screen.getByText('确认送达')).toBeTruthy();
  });

  it('"异常结束" makes the stop current and opens the exception report', async () => {
    const stop = stopOf([pkg(1, { grayFlag: 0 })]);
    await renderCard(stop);
    await press('异常结束');
    expect(clicks.ofKey('ek_delivery_package_exception')).toEqual([
      { key: 'ek_delivery_package_exception', label: '包裹点_异常结束', properties: stop },
    ]);
    // The report route gets no params, so the stored key is what shows here that the right stop
    // was chosen.
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    expect(currentRoute()).toMatchObject({ name: 'DeliveryExceptionReportScreen', params: undefined });
  });

  it('"确认送达" makes the stop current and opens the confirmation for the trip', async () => {
    const stop = stopOf([pkg(1)]);
    await renderCard(stop);
    await press('确认送达');
    expect(clicks.ofKey('ek_delivery_package_confirm_delivery')).toEqual([
      { key: 'ek_delivery_package_confirm_delivery', label: '包裹点_确认送达', properties: stop },
    ]);
    expect(KeyValueStorage.getItem(KEY_DELIVERYING_PACKAGE_JOIN_POINT_DETTAIL_KEY)).toBe('packageid_1');
    // The confirmation gets the trip's waybill id, 9101 in the bench, and not the id of the stop,
    // which is 1.
    expect(currentRoute()).toMatchObject({ name: 'DeliveryConfirmScreen', params: { deliveryWayBillId: 9101 } });
  });
});
