/*
 * Tests the car step against a stubbed HTTP client and a real navigator whose other screens are
 * stubs. Each test opens the screen, presses or searches through test ids, then reads either the
 * drawn rows, the recorded requests or the current route. The stub client and the navigation ref
 * are shared variables that renderScreen sets anew, so the helpers that read them work only after
 * it has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStubHttpClient, envelope, type StubHttpClient, type StubRequest } from '@test/http/stubHttpClient';
import { recordClicks } from '@test/clickEvents';
import type { DeliveryOrder } from '../../../core';
import { DELIVERY_CARS_PATH } from './api';
import { openCreationScreen, type CreationNavigation } from './creationStack';
import { CarOwnerType, type DeliveryCar } from './records';
import { WayBillCreateChooseCarScreen } from './WayBillCreateChooseCarScreen';
import { settleScreen } from '@test/settleScreen';

// The lists' batched cell updates run only when the test moves the clock, never between two steps.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside act while the clock is still fake, so the updates they cause land
// before real timers return. With the two steps swapped, those callbacks would be left unrun.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

const orders: DeliveryOrder[] = [{ id: 7001, code: 'DO7001' }];
const cars: DeliveryCar[] = [
  {
    id: 9501,
    carNo: '沪A12345',
    owner: CarOwnerType.PUBLIC,
    ownerText: '公车',
    typeText: '厢式货车',
    ownerName: '演示',
  },
  { id: 9502, carNo: '苏A54321', owner: CarOwnerType.PRIVATE, ownerText: '私车', typeText: '', ownerName: '王建国' },
];

let stub: StubHttpClient;
let navigation: CreationNavigation;

/**
 * Plays the backend's plate filter: a missing or empty carNo lets both cars through, while "沪A"
 * leaves only 9501. totalRows is the filtered count, so one page holds the whole result.
 */
function answer(request: StubRequest): unknown {
  const { carNo } = request.config.params as { carNo?: string };
  const items = cars.filter((car) => !carNo || car.carNo?.includes(carNo));
  return envelope({ items, totalRows: items.length });
}

async function settle() {
  await settleScreen(1);
}

async function renderScreen() {
  stub = createStubHttpClient(answer);
  navigation = await openCreationScreen(
    'WayBillCreateChooseCarScreen',
    WayBillCreateChooseCarScreen,
    { orders },
    stub.client,
  );
  await settle();
}

/**
 * The params of the car requests in the order they were sent, so at(-1) is the latest query.
 */
const carQueries = () =>
  stub.requests.filter((request) => request.url === DELIVERY_CARS_PATH).map((request) => request.config.params);
const submit = async (text: string) => {
  const field = screen.getByTestId('car-search');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
  await settle();
};
/**
 * Reads the checked state of the checkbox inside one row; it throws if that row is not drawn.
 */
const isChosen = (id: number) =>
  within(screen.getByTestId(`car-${id}`)).getByRole('checkbox').props.accessibilityState.checked;

afterEach(() => jest.restoreAllMocks());

it('draws the notice, the plates with their owner tags, and asks for cars in service without a plate', async () => {
  await renderScreen();
  expect(screen.getByText('找不到所需车辆？请前往PC端供应商中心-车辆管理进行添加')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入车牌号')).toBeTruthy();
  expect(screen.getByText('公车')).toHaveStyle({ color: '#ffffff' });
  expect(screen.getByText('沪A12345')).toBeTruthy();
  expect(carQueries()).toEqual([{ pageNo: 1, pageSize: 20, status: 1 }]);
  // toEqual ignores key order and keys whose value is undefined. Comparing the key names as well
  // proves that carNo is really absent and that paging comes before the filter.
  expect(Object.keys(carQueries()[0] as object)).toEqual(['pageNo', 'pageSize', 'status']);
});

it('searches a new plate from page 1 and clears the choice; the same text asks nothing and keeps it', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByTestId('car-9501'));
  expect(isChosen(9501)).toBe(true);

  await submit('沪A');
  expect(carQueries().at(-1)).toEqual({ pageNo: 1, pageSize: 20, status: 1, carNo: '沪A' });
  // The car still matches "沪A" and its row is still drawn, so it is the new search that cleared
  // the check mark.
  expect(isChosen(9501)).toBe(false);

  await fireEvent.press(screen.getByTestId('car-9501'));
  // The count is taken just before the repeated submit, so that a single extra request would show.
  const asked = stub.requests.length;
  await fireEvent(screen.getByTestId('car-search'), 'submitEditing');
  await settle();
  expect(stub.requests).toHaveLength(asked);
  expect(isChosen(9501)).toBe(true);

  // Emptying the field asks again with an empty plate.
  await fireEvent.changeText(screen.getByTestId('car-search'), '');
  // No submit event is fired here: changing the text to empty is enough to start the search.
  await settle();
  expect(carQueries().at(-1)).toEqual({ pageNo: 1, pageSize: 20, status: 1, carNo: '' });
  expect(screen.getByText('苏A54321')).toBeTruthy();
});

it('offers "下一步" once a car is chosen, then opens the deliverer screen with the car and the orders', async () => {
  const clicks = recordClicks();
  await renderScreen();
  expect(screen.getByTestId('car-next')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('car-9502'));
  // Pressing the chosen car again keeps it.
  await fireEvent.press(screen.getByTestId('car-9502'));
  expect(isChosen(9502)).toBe(true);
  await fireEvent.press(screen.getByTestId('car-next'));
  await settle();
  expect(clicks.ofKey('ek_waybill_car_batch_next').map((click) => click.properties)).toEqual([{ carId: 9502, orders }]);
  // The deliverer screen is a stub in this navigator, so only its name and params are checked.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'WayBillCreateChoosePeopleScreen',
    params: { carId: 9502, orders },
  });
});

it('shows a refused car list as the empty view', async () => {
  // Here each request is refused, so the test opens the screen itself instead of using
  // renderScreen, which would install the filtering answer.
  stub = createStubHttpClient(() => ({ success: false, message: '无权限', data: null, code: 500 }));
  await openCreationScreen('WayBillCreateChooseCarScreen', WayBillCreateChooseCarScreen, { orders }, stub.client);
  await settle();
  expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
});
