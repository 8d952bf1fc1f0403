/*
 * Checks the texts of the ordinary waybill card in two layers. The route summary is first tested
 * as a plain function over a table of statuses and stops, then through the rendered card. The
 * remaining tests render whole waybills and look for the info lines, the received note, the time
 * and the phone link. Expected times depend on the bench's fixed clock, which has to be in place
 * before a card renders.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { rootRouteNames } from '@test/stackWithStubs';
import { waybillOf } from '../../testing/waybills';
import { routeSummaryTexts } from './routeSummaryTexts';
import {
  A,
  B,
  C,
  card,
  navigationRef,
  point,
  prepareWaybillCard,
  renderCard,
  restoreWaybillCard,
} from './waybillCardTestBench';

/**
 * Lists the non-empty texts inside the card. A Text's children may be one value or an array;
 * concat makes a flat list of either, and join turns a text built from several pieces into one
 * string.
 */
const texts = () =>
  within(card())
    .queryAllByText(/.+/)
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''));

// The recorders returned by the bench are not needed here; the tests rely on its clock and its
// cleared trip storage.
beforeEach(prepareWaybillCard);
afterEach(restoreWaybillCard);

describe('route summary texts', () => {
  // With status 10 and stops A and B, the end line first becomes B's address and is then wrapped
  // with the count of 1: 配送中：世纪大道100号（共1个目的地）. With A alone there is no last stop to name, so the
  // colon drops out too. For status 32 the admin text shows only until a second stop replaces it.
  it.each`
    case                         | fields                                                          | start         | end
    ${'waiting, no points'}      | ${{ status: 0, points: [] }}                                    | ${''}         | ${''}
    ${'under way, one point'}    | ${{ status: 10, points: [A], undeliveryPackageCount: 3 }}       | ${A.address}  | ${'配送中（共3个目的地）'}
    ${'under way, two points'}   | ${{ status: 10, points: [A, B], undeliveryPackageCount: 1 }}    | ${A.address}  | ${`配送中：${B.address}（共1个目的地）`}
    ${'under way, count absent'} | ${{ status: 10, points: [A] }}                                  | ${A.address}  | ${'配送中（共0个目的地）'}
    ${'under way, no points'}    | ${{ status: 10, points: undefined, undeliveryPackageCount: 2 }} | ${''}         | ${'配送中（共2个目的地）'}
    ${'finished, one point'}     | ${{ status: 20, points: [A] }}                                  | ${A.address}  | ${''}
    ${'finished, three points'}  | ${{ status: 20, points: [A, B, C] }}                            | ${A.address}  | ${C.address}
    ${'first address empty'}     | ${{ status: 20, points: [point(''), C] }}                       | ${'无名道路'} | ${C.address}
    ${'exception, one point'}    | ${{ status: 32, points: [A] }}                                  | ${A.address}  | ${'管理员已在后台结束'}
    ${'exception, two points'}   | ${{ status: 32, points: [A, B] }}                               | ${A.address}  | ${B.address}
    ${'cancelled'}               | ${{ status: 30, points: [] }}                                   | ${''}         | ${''}
  `('$case: "$start" to "$end"', ({ fields, start, end }) => {
    expect(routeSummaryTexts(fields)).toEqual({ start, end });
  });

  it('draws the lines from the waybill under way, and none for a waiting one', async () => {
    await renderCard(waybillOf({ status: 10, points: [A, B], undeliveryPackageCount: 2 }));
    expect(screen.getByTestId('route-start')).toHaveTextContent(A.address ?? '');
    expect(screen.getByTestId('route-end')).toHaveTextContent(`配送中：${B.address}（共2个目的地）`);

    // After this second render, screen refers to the new card, so the null below is about the
    // waiting waybill, although it has two stops.
    await renderCard(waybillOf({ status: 0, points: [A, B] }));
    expect(screen.queryByTestId('route-start')).toBeNull();
  });
});

describe('the card', () => {
  it('shows code, status and the info lines of a waiting waybill', async () => {
    await renderCard(
      waybillOf({
        statusStr: '待配送',
        undeliveryPackageCount: 2,
        inDate: '2024-06-15T08:00:00.000+08:00',
        inUserName: '演示供应商有限公司',
      }),
    );
    // arrayContaining ignores order and further texts, such as those of the action bar. The inDate
    // of 08:00 at +08:00 is 00:00 in UTC, the time expected here. The phone text starts with the
    // space that parts it from the name.
    expect(texts()).toEqual(
      expect.arrayContaining([
        'PS2024061509001',
        '待配送',
        '待配送订单：',
        '2笔',
        '配送员：',
        '演示配送员',
        ' 13800000000',
        '创建人：',
        '演示供应商有限公司',
        '2024-06-15 00:00',
      ]),
    );
  });

  // showStartDelivery false means not all is received: with pickupNum 1 of 3 both notes appear.
  // With true both are gone, although the numbers stay the same.
  it.each`
    showStartDelivery | badge
    ${false}          | ${true}
    ${true}           | ${false}
  `(
    'shows "已收单" and the note only while not all is received ($showStartDelivery)',
    async ({ showStartDelivery, badge }) => {
      await renderCard(waybillOf({ status: 0, undeliveryPackageCount: 3, pickupNum: 1, showStartDelivery }));
      expect(screen.queryByText(' 已收单1笔') !== null).toBe(badge);
      expect(screen.queryByText(' 完成收单才能开始配送') !== null).toBe(badge);
    },
  );

  it('leaves out the count line without a count, and shows "不限" without a deliverer', async () => {
    await renderCard(
      waybillOf({ status: 0, undeliveryPackageCount: undefined, deliveryUserName: '', deliveryUserPhone: '' }),
    );
    expect(screen.queryByText('待配送订单：')).toBeNull();
    expect(screen.getByText('不限')).toBeTruthy();
    // The phone is drawn as a space and the number, so this pattern would find a leftover phone
    // text starting with 1.
    expect(screen.queryByText(/^ 1/)).toBeNull();
  });

  it('shows only the deliverer for an ended waybill', async () => {
    // A count of 0 would pass the card's own number check, so the count line is missing here
    // because of the status, not because of the count.
    await renderCard(waybillOf({ status: 20, undeliveryPackageCount: 0, completeDate: '2024-06-15T17:00:00.000Z' }));
    expect(screen.queryByText('待配送订单：')).toBeNull();
    expect(screen.queryByText('创建人：')).toBeNull();
    expect(screen.getByText('配送员：')).toBeTruthy();
  });

  // The waiting row carries stop B at 11:20 and still expects the creation time, so stops must not
  // win for a waiting waybill. Under way, the last stop wins; without stops the completion date
  // steps in. With no time stamp at all the card shows the fixed clock, 14:07:30 cut to 14:07.
  it.each`
    case                       | fields                                                                        | time
    ${'waiting: created'}      | ${{ status: 0, inDate: '2024-06-15T08:00:00.000+08:00', points: [B] }}        | ${'2024-06-15 00:00'}
    ${'under way: last point'} | ${{ status: 10, inDate: '2024-06-15T08:00:00.000+08:00', points: [A, B] }}    | ${'2024-06-15 11:20'}
    ${'paused: last point'}    | ${{ status: 10, pauseFlag: 1, points: [A, C] }}                               | ${'2024-06-15 16:40'}
    ${'under way, no points'}  | ${{ status: 10, points: [], completeDate: '2024-06-15T17:00:00.000Z' }}       | ${'2024-06-15 17:00'}
    ${'no time stamp at all'}  | ${{ status: 10, points: [] }}                                                 | ${'2024-06-20 14:07'}
    ${'finished: completed'}   | ${{ status: 20, points: [A, C], completeDate: '2024-06-15T17:00:00.000Z' }}   | ${'2024-06-15 17:00'}
    ${'exception: completed'}  | ${{ status: 32, points: [A], completeDate: '2024-06-15T18:30:00.000+00:00' }} | ${'2024-06-15 18:30'}
  `('shows the time of $case', async ({ fields, time }) => {
    await renderCard(waybillOf(fields));
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('dials the deliverer when the number is pressed, without opening the waybill', async () => {
    // Both Linking calls are replaced, so the test neither asks for nor opens a real dialler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderCard(waybillOf({ status: 0 }));
    await fireEvent.press(screen.getByText(' 13800000000'));
    // An empty async act lets promise callbacks still pending from the press run before openURL is
    // checked.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('tel:13800000000');
    // The number is nested in the pressable card; an unchanged route shows that the inner press
    // did not reach the card's handler.
    expect(rootRouteNames(navigationRef)).toEqual(['TestScreen']);
  });
});
