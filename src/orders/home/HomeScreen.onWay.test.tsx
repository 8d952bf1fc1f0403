import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import { rootRouteNames } from '@test/stackWithStubs';
import { recordClicks } from '@test/clickEvents';
import {
  THIS_DEVICE,
  navigationRef,
  prepareHome,
  renderHome,
  settle,
  storeTrip,
  tripOf,
  type World,
} from './homeScreenTestBench';

let world: World;

beforeEach(() => {
  ({ world } = prepareHome());
});
afterEach(() => jest.restoreAllMocks());

describe('the on-way bubble', () => {
  it('is absent without a stored trip', async () => {
    await renderHome();
    expect(screen.queryByTestId('on-way-bubble')).toBeNull();
  });

  it('for a trip of this device starts at the top right and a tap opens the route choice', async () => {
    const { ofKey } = recordClicks();
    storeTrip(tripOf(THIS_DEVICE));
    await renderHome();
    expect(screen.getByText('配送中 ')).toBeTruthy();
    expect(screen.getByTestId('float-view-child').props.style).toEqual(
      expect.arrayContaining([{ left: 750 - 122, top: 2 }]),
    );
    await fireEvent.press(screen.getByTestId('on-way-bubble'));
    await settle();
    expect(ofKey('ek_waybill_on_way')).toEqual([
      {
        key: 'ek_waybill_on_way',
        label: '首页_配送中_点击',
        properties: {
          trackEntityName: THIS_DEVICE,
          id: 9005,
          waybillCode: 'PS2024061509005',
          otherDeviceHandled: false,
        },
      },
    ]);
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen', 'DeliveryChooseRouteScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('for another device’s trip shows all the same, and a tap only says so', async () => {
    const { ofKey } = recordClicks();
    const toast = jest.spyOn(Toast, 'fail');
    storeTrip(tripOf('another-phone'));
    await renderHome();
    await fireEvent.press(screen.getByTestId('on-way-bubble'));
    await settle();
    expect(ofKey('ek_waybill_on_way')[0].properties).toMatchObject({ otherDeviceHandled: true });
    expect(toast).toHaveBeenCalledWith('该行程已在其他设备处理');
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });

  it.each(['网络错误', '请求超时', '系统错误'])('stays when the trip refresh fails with "%s"', async (message) => {
    storeTrip(tripOf(THIS_DEVICE));
    world.onWay = new Error(message);
    await renderHome();
    expect(screen.getByTestId('on-way-bubble')).toBeTruthy();
  });

  it('is absent while the window has no width', async () => {
    storeTrip(tripOf(THIS_DEVICE));
    await renderHome();
    const window = Dimensions.get('window');
    try {
      await act(async () => Dimensions.set({ window: { ...window, width: 0 }, screen: Dimensions.get('screen') }));
      // The lists redraw their cells for the new width on their batching timer: let it land here.
      await settle();
      expect(screen.queryByTestId('on-way-bubble')).toBeNull();
    } finally {
      await act(async () => Dimensions.set({ window, screen: Dimensions.get('screen') }));
      await settle();
    }
    expect(screen.getByTestId('on-way-bubble')).toBeTruthy();
  });

  it('goes when the server answers that no trip is under way', async () => {
    storeTrip(tripOf(THIS_DEVICE));
    world.onWay = null;
    await renderHome();
    expect(screen.queryByTestId('on-way-bubble')).toBeNull();
  });
});
