/*
 * Tests the deliverer step and the creation it ends in, with a stubbed HTTP client, a real
 * navigator and a listener for the status event. The first group covers loading the list once and
 * filtering it on the device. The second presses the create button and follows the result through
 * the request, the click events, the toast and the route stack. createAnswer decides how the
 * creation ends, so a test that needs another outcome sets it before pressing.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeliveryStatusChange, useEmitter } from '@qel-mobile/element';
import { Toast } from '@qel-mobile/toast';
import { pressTwiceBeforeRender } from '@test/pressTwice';
import { createStubHttpClient, envelope, type StubHttpClient, type StubRequest } from '@test/http/stubHttpClient';
import { recordClicks } from '@test/clickEvents';
import type { DeliveryOrder } from '../../../core';
import { DELIVERY_USERS_PATH, WAYBILL_CREATE_PATH } from './api';
import { openCreationScreen, routeNames, type CreationNavigation } from './creationStack';
import type { DeliveryUser } from './records';
import { WayBillCreateChoosePeopleScreen } from './WayBillCreateChoosePeopleScreen';
import { settleScreen } from '@test/settleScreen';

// The lists' batched cell updates run only when the test moves the clock, never between two steps.
beforeEach(() => jest.useFakeTimers());
// The remaining timers run inside act before the real clock is put back, so no list update is left
// over from the test.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

const orders: DeliveryOrder[] = [
  { id: 7001, code: 'DO7001', grayFlag: 1, tenantId: 1 },
  { id: 7003, code: 'DO7003', grayFlag: 1, tenantId: 1 },
];
/**
 * The data covers the filter's edge cases: a name with a capital letter whose login name is in
 * lower case, and a user whose name is null.
 */
const users: DeliveryUser[] = [
  { id: 10086, name: '演示配送员', loginName: 'demo', jobTitle: '配送主管' },
  { id: 9531, name: 'Wang Lei', loginName: 'wanglei', jobTitle: '司机' },
  { id: 9532, name: null, loginName: 'noname', jobTitle: '' },
];

let stub: StubHttpClient;
let navigation: CreationNavigation;
/** The create answer; undefined leaves the request waiting for the test. */
let createAnswer: unknown;
const statusChanges = jest.fn();

/**
 * The user list is answered alike in each test. Other requests get createAnswer as it stands when
 * the request arrives.
 */
function answer(request: StubRequest): unknown {
  if (request.url === DELIVERY_USERS_PATH) {
    return envelope(users);
  }
  return createAnswer;
}

async function settle() {
  await settleScreen(1);
}

/**
 * Draws nothing and only subscribes. It is mounted beside the navigator, so it keeps listening
 * while the creation removes screens from the stack.
 */
function StatusChangeListener() {
  useEmitter(DeliveryStatusChange, statusChanges);
  return null;
}

/**
 * The car step is put below as a stub, giving the stack main, car, deliverer that a user would
 * have built up.
 */
async function renderScreen() {
  stub = createStubHttpClient(answer);
  navigation = await openCreationScreen(
    'WayBillCreateChoosePeopleScreen',
    WayBillCreateChoosePeopleScreen,
    { carId: 9502, orders },
    stub.client,
    ['WayBillCreateChooseCarScreen'],
    <StatusChangeListener />,
  );
  await settle();
}

/**
 * Returns ids, not names, in the order of the users array. It therefore shows who is listed, not
 * the order in which the rows are drawn.
 */
const names = () => users.filter((user) => screen.queryByTestId(`user-${user.id}`)).map((user) => user.id);
const submit = async (text: string) => {
  const field = screen.getByTestId('people-search');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
  await settle();
};
const isChosen = (id: number) =>
  within(screen.getByTestId(`user-${id}`)).getByRole('checkbox').props.accessibilityState.checked;
/**
 * Only the create requests, so the list request does not count when a test checks for double
 * sending.
 */
const creates = () => stub.requests.filter((request) => request.url === WAYBILL_CREATE_PATH);
const pressCreate = () => fireEvent.press(screen.getByTestId('create-waybill'));

let toastFail: jest.SpyInstance;

// Creation succeeds with id 9500 unless a test says otherwise. The listener mock is shared by the
// tests, so its calls are cleared here.
beforeEach(() => {
  createAnswer = envelope(9500);
  statusChanges.mockClear();
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the deliverer list', () => {
  it('asks once for a page of 1000 and lists everyone under the notice', async () => {
    await renderScreen();
    expect(screen.getByText('找不到配送员？请前往PC端供应商中心-人员管理进行添加')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入配送员姓名')).toBeTruthy();
    // The whole request log is compared, which also proves that no second page was asked for.
    expect(stub.requests.map((request) => [request.url, request.config.params])).toEqual([
      [DELIVERY_USERS_PATH, { pageNo: 1, pageSize: 1000 }],
    ]);
    expect(names()).toEqual([10086, 9531, 9532]);
    expect(screen.getByText('已加载全部数据')).toBeTruthy();
  });

  it('filters by a case-sensitive part of the name on the device, reporting every submit', async () => {
    const clicks = recordClicks();
    await renderScreen();
    await fireEvent.press(screen.getByTestId('user-9531'));

    // "wang" is part of the login name "wanglei" but not of "Wang Lei", so the empty result shows
    // that case matters and that login names are not searched. The null name matches nothing
    // either.
    await submit('wang');
    expect(names()).toEqual([]);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    await submit('Wang');
    expect(names()).toEqual([9531]);
    // User 9531 was chosen before the first search. The row is back, but unchecked, because the
    // search dropped the choice.
    expect(isChosen(9531)).toBe(false);

    // The same text again is reported and changes nothing.
    await fireEvent.press(screen.getByTestId('user-9531'));
    await fireEvent(screen.getByTestId('people-search'), 'submitEditing');
    await settle();
    expect(isChosen(9531)).toBe(true);

    await fireEvent.changeText(screen.getByTestId('people-search'), '');
    await settle();
    expect(names()).toEqual([10086, 9531, 9532]);
    // After four submits there is still only the first request: the filter works on the loaded
    // list.
    expect(stub.requests).toHaveLength(1);
    // orgKeyword is the keyword in force before the submit: undefined at first, then "wang", then
    // "Wang". In the third entry both are "Wang", which is the repeated submit.
    expect(clicks.ofKey('ek_waybill_people_search').map((click) => click.properties)).toEqual([
      { keyword: 'wang', orgKeyword: undefined },
      { keyword: 'Wang', orgKeyword: 'wang' },
      { keyword: 'Wang', orgKeyword: 'Wang' },
      { keyword: '', orgKeyword: 'Wang' },
    ]);
  });
});

describe('"点击生成配送单"', () => {
  it('sends every order whole with all 1, then returns to the main screen and opens the success screen', async () => {
    const clicks = recordClicks();
    await renderScreen();
    expect(screen.getByTestId('create-waybill')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('user-9531'));
    await pressCreate();
    await settle();

    // Each order keeps its own fields and gains all, so the first one becomes { id: 7001, code:
    // 'DO7001', grayFlag: 1, tenantId: 1, all: 1 }.
    const sent = { userId: 9531, carId: 9502, orders: orders.map((order) => ({ ...order, all: 1 })) };
    expect(JSON.parse(String(creates()[0].config.data))).toEqual(sent);
    expect(clicks.ofKey('ek_create_waybill').map((click) => click.properties)).toEqual([sent]);
    expect(clicks.ofKey('ek_create_waybill_result').map((click) => click.properties)).toEqual([
      { success: true, message: '', ...sent },
    ]);
    expect(statusChanges).toHaveBeenCalledTimes(1);
    // Both pick screens have left the stack, so going back from the success screen cannot lead to
    // the finished form.
    expect(routeNames(navigation)).toEqual(['MainDrawerScreen', 'WayBillCreateSuccessScreen']);
    // The success screen gets the id from the answer and the orders as they came in, without the
    // added all.
    expect(navigation.getCurrentRoute()?.params).toEqual({ deliveryId: 9500, deliveryUserId: 9531, orders });
  });

  it('two presses before a re-render create one waybill', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('user-10086'));
    // Both presses reach the handler of the same render, so the button's disabled state cannot
    // stop the second one; the guard has to work without a re-render.
    await pressTwiceBeforeRender(screen.getByTestId('create-waybill'));
    expect(creates()).toHaveLength(1);
  });

  it('shows its loading state and sends nothing for a press while the request runs', async () => {
    // With undefined as the answer the request stays open until the test calls respond, which
    // keeps the button in its loading state.
    createAnswer = undefined;
    await renderScreen();
    await fireEvent.press(screen.getByTestId('user-10086'));
    await pressCreate();
    await pressCreate();
    expect(creates()).toHaveLength(1);
    expect(screen.getByTestId('create-waybill')).toBeDisabled();

    // The refusal ends the loading state but keeps the deliverer, so the next press can send a
    // second request at once.
    await act(async () => creates()[0].respond({ success: false, message: '', data: null, code: 500 }));
    expect(screen.getByTestId('create-waybill')).toBeEnabled();
    await pressCreate();
    expect(creates()).toHaveLength(2);
  });

  it.each`
    case                          | outcome                                                             | toast
    ${'a refusal with a message'} | ${{ success: false, message: '车辆已停用', data: null, code: 500 }} | ${'车辆已停用'}
    ${'a refusal without one'}    | ${{ success: false, message: '', data: null, code: 500 }}           | ${'当前操作失败!'}
    ${'a transport failure'}      | ${new Error('网络错误')}                                            | ${'网络错误'}
  `('on $case shows "$toast", emits nothing and stays with the choice', async ({ outcome, toast }) => {
    const clicks = recordClicks();
    createAnswer = outcome;
    await renderScreen();
    await fireEvent.press(screen.getByTestId('user-10086'));
    await pressCreate();
    await settle();
    expect(toastFail).toHaveBeenCalledWith(toast);
    expect(statusChanges).not.toHaveBeenCalled();
    // The stack is as it was before the press, so the user can try again or go back to the car.
    expect(routeNames(navigation)).toEqual([
      'MainDrawerScreen',
      'WayBillCreateChooseCarScreen',
      'WayBillCreateChoosePeopleScreen',
    ]);
    expect(isChosen(10086)).toBe(true);
    // A refusal is still an answer and is reported as a result. A transport failure brings no
    // answer, so no result event is sent.
    expect(clicks.ofKey('ek_create_waybill_result')).toHaveLength(outcome instanceof Error ? 0 : 1);
  });
});
