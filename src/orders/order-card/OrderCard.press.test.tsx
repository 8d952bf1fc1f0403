/*
 * Presses a rendered card and its contact button, then checks three outcomes: the click event
 * recorded, the route the stack ends on and the number dialled. The recorder is renewed before
 * each test, so a test sees its own clicks only.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  navigationRef,
  orderOf,
  packageOf,
  prepareOrderCard,
  renderCard,
  restoreOrderCard,
  type OrderCardBench,
} from './orderCardTestBench';

let clicks: OrderCardBench['clicks'];

beforeEach(() => {
  ({ clicks } = prepareOrderCard());
});
afterEach(restoreOrderCard);

describe('presses', () => {
  // The package row tells the two ids apart: packageOf() has id 90031 and deliveryOrderId 190031,
  // and the press must use 190031 for both the event and the route.
  it.each`
    case           | item           | isPackage | id        | type      | pickup
    ${'an order'}  | ${orderOf()}   | ${false}  | ${7001}   | ${'订单'} | ${undefined}
    ${'a package'} | ${packageOf()} | ${true}   | ${190031} | ${'包裹'} | ${0}
  `('$case opens its order ({id: $id}) after "ek_order_item"', async ({ item, isPackage, id, type, pickup }) => {
    await renderCard({ item, isPackage });
    await fireEvent.press(screen.getByTestId('order-card'));
    // Fake timers stand still until run, so what the navigation has scheduled is run out here
    // before the route is read.
    await act(() => jest.runAllTimers());
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'OrderDetailScreen', params: { id } });
    const [click] = clicks.ofKey('ek_order_item');
    expect(click.label).toBe('订单列表_点击');
    expect(click.properties).toEqual({
      id,
      type,
      buyerProjectName: '陆家嘴中心项目',
      bizType: 1,
      ...(isPackage ? { pickup } : {}),
      receiverPhone: '13700000003',
    });
  });

  it('a given onPress replaces the default press', async () => {
    const onPress = jest.fn();
    await renderCard({ item: orderOf(), onPress });
    await fireEvent.press(screen.getByTestId('order-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clicks.ofKey('ek_order_item')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('"联系收货人" sends every field and dials the receiver', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const item = orderOf();
    await renderCard({ item });
    await fireEvent.press(screen.getByText('联系收货人'));
    // An empty async act lets pending promise callbacks run, so the dialling is complete before
    // openURL is checked.
    await act(async () => undefined);
    expect(clicks.ofKey('ek_package_order_contact')).toEqual([
      { key: 'ek_package_order_contact', label: '打包列表_订单_联系收货人', properties: item },
    ]);
    expect(openURL).toHaveBeenCalledWith('tel:13700000003');
    // The button lies inside the pressable card; still being on TestScreen shows that its press
    // did not open the detail as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });
});
