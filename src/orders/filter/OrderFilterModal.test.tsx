/*
 * Exercises the filter panel as a whole: the requests sent on opening, the option grids, and what
 * closing, "重置" and "确认" do to the edits. The tests answer the stubbed requests by hand, so they
 * can also look at the panel before an answer arrives. Two lifetimes are kept apart throughout:
 * the filter's values survive a close, while the pickers lose their lists and their expanded
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope } from '@test/http/stubHttpClient';
import { recordClicks } from '@test/clickEvents';
import { OrderFilterTagType, initOrderFilterParams } from '../../core';
import {
  AREAS,
  channels,
  close,
  isSelected,
  pending,
  prepareOrderFilter,
  press,
  renderPanel,
  reopen,
  respond,
  TENANTS,
  type OrderFilterBench,
} from './orderFilterTestBench';

let stub: OrderFilterBench['stub'];
let onConfirm: OrderFilterBench['onConfirm'];

beforeEach(() => {
  ({ stub, onConfirm } = prepareOrderFilter());
});

describe('OrderFilterModal', () => {
  it('asks for areas and channels with their bodies and offers "全部" first, collapsed to six', async () => {
    await renderPanel();
    // The panel takes four fifths of the window: 750 × 0.8 = 600, set against the right edge.
    expect(screen.getByTestId('filter-panel')).toHaveStyle({ width: 750 * 0.8, right: 0 });
    expect(stub.requests.map((request) => [request.url, request.config.method, request.config.data])).toEqual([
      [AREAS, 'post', JSON.stringify({ id: 0, districtSignValue: 1 })],
      [TENANTS, 'post', JSON.stringify({})],
    ]);
    // "全部" takes the first of the six collapsed places, which leaves room for channels 1 to 5 and
    // hides the sixth.
    await respond(TENANTS, envelope(channels));
    expect(screen.getByText('渠道5')).toBeTruthy();
    expect(screen.queryByText('渠道6')).toBeNull();

    await fireEvent.press(screen.getByLabelText('展开渠道'));
    channels.forEach((channel) => expect(screen.getByText(channel.name)).toBeTruthy());
    // "全部" of the tags, of the areas and of the channels.
    expect(screen.getAllByText('全部')).toHaveLength(3);
    await fireEvent.press(screen.getByLabelText('收起渠道'));
    expect(screen.queryByText('渠道6')).toBeNull();
  });

  it.each`
    case               | outcome
    ${'a failure'}     | ${new Error('网络错误')}
    ${'success false'} | ${{ success: false, message: '失败', data: { province: [{ id: 31, name: '上海' }] }, code: 500 }}
    ${'no list'}       | ${envelope({ province: null })}
  `('offers "全部" alone for areas after $case', async ({ outcome }) => {
    await renderPanel();
    // An Error rejects the request, any other outcome is delivered as the answer. The "success
    // false" row carries 上海 in its data, so it proves that a refused answer's list is ignored.
    await act(async () => (outcome instanceof Error ? pending(AREAS).fail(outcome) : pending(AREAS).respond(outcome)));
    expect(screen.queryByText('上海')).toBeNull();
    expect(screen.getAllByText('全部')).toHaveLength(3);
  });

  it('keeps unconfirmed edits over a close, while the pickers start again collapsed with "全部" alone', async () => {
    await renderPanel();
    await respond(TENANTS, envelope(channels));
    await respond(AREAS, envelope({ province: [{ id: 31, name: '上海' }] }));
    await press('最久等待优先');
    await press('查验未通过');
    await press('渠道2');
    // Expanded before the close, so that finding the grid collapsed later shows a real reset.
    await fireEvent.press(screen.getByLabelText('展开渠道'));
    expect(isSelected('最久等待优先')).toBe(true);

    await close();
    expect(screen.queryByText('时间排序')).toBeNull();
    await reopen();
    expect(isSelected('最久等待优先')).toBe(true);
    expect(isSelected('最新到达优先')).toBe(false);
    expect(isSelected('查验未通过')).toBe(true);
    // The chosen channel has no button until its list arrives again, but its id stays in the
    // filter; the next answer brings the button back selected.
    expect(screen.queryByText('渠道2')).toBeNull();
    expect(screen.queryByText('上海')).toBeNull();
    expect(screen.getAllByText('全部')).toHaveLength(3);
    // Each opening asks for areas and channels anew: 2 + 2 = 4.
    expect(stub.requests).toHaveLength(4);

    await respond(TENANTS, envelope(channels));
    expect(isSelected('渠道2')).toBe(true);
    expect(screen.queryByText('渠道6')).toBeNull();
    expect(screen.getByLabelText('展开渠道')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();

    await press('确认');
    expect(onConfirm).toHaveBeenCalledWith({
      ...initOrderFilterParams,
      orderType: 1,
      tagType: OrderFilterTagType.VerificationReject,
      tenantId: 2,
    });
  });

  it('offers no self-return tag, leaving its place empty', async () => {
    await renderPanel();
    // "全部" occurs in several groups, so a lookup that allows only one match would throw.
    ['全部', '退货', '未查验', '查验已通过', '查验未通过'].forEach((title) =>
      expect(screen.getAllByText(title).length).toBeGreaterThan(0),
    );
    expect(screen.queryByText('自提退货')).toBeNull();
  });

  it('"重置" then a close applies nothing, and the next "确认" sends the default filter', async () => {
    const clicks = recordClicks();
    await renderPanel();
    await press('最久等待优先');
    await press('退货');
    await press('重置');
    // Comparing with a list of one also proves that the event went out just once.
    expect(clicks.ofKey('ek_order_filter_param_reset')).toEqual([
      {
        key: 'ek_order_filter_param_reset',
        label: '订单筛选项_重置',
        properties: { filterParams: initOrderFilterParams },
      },
    ]);
    // The default sort is selected right after the reset, before any "确认".
    expect(isSelected('最新到达优先')).toBe(true);
    await close();
    expect(onConfirm).not.toHaveBeenCalled();

    // The reset values outlive the close as other edits do, so "确认" sends the defaults, not the
    // sort and tag pressed earlier.
    await reopen();
    await press('确认');
    expect(onConfirm).toHaveBeenCalledWith(initOrderFilterParams);
    expect(clicks.ofKey('ek_order_filter_param_confirm')).toEqual([
      {
        key: 'ek_order_filter_param_confirm',
        label: '订单筛选项_确认',
        properties: { filterParams: initOrderFilterParams },
      },
    ]);
  });
});
