import React, { useState } from 'react';
import { Button } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createStubHttpClient, envelope, type StubHttpClient } from '@test/http/stubHttpClient';
import { clientProviders } from '@test/clientProviders';
import { recordClicks } from '@test/clickEvents';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { OrderFilterTagType, initOrderFilterParams, type OrderFilterParams } from '../../core';
import { OrderFilterModal } from './OrderFilterModal';

const AREAS = '/api/ecom/biz/v1/open/basic/areas';
const TENANTS = '/api/basis/v1/tenant/listTenantBaseInfo';
const UNITS = '/api/delivery/app/v1/orders/buyers';

const channels = Array.from({ length: 7 }, (_, index) => ({ id: index + 1, name: `渠道${index + 1}` }));
const units = Array.from({ length: 8 }, (_, index) => ({ id: 11 + index, name: `单位${index + 1}` }));

let stub: StubHttpClient;
let onConfirm: jest.Mock<void, [OrderFilterParams]>;

beforeEach(() => {
  stub = createStubHttpClient();
  onConfirm = jest.fn();
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

/** The order list's part: the panel opened and closed by the screen, applied on confirm. */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="打开筛选" onPress={() => setVisible(true)} />
      <OrderFilterModal
        visible={visible}
        testIDs={{ closeBackground: 'filter-mask', contentView: 'filter-panel' }}
        onRequestClose={() => setVisible(false)}
        onConfirm={(filter) => {
          onConfirm(filter);
          setVisible(false);
        }}
      />
    </>
  );
}

async function renderPanel() {
  const view = await render(<Host />, { wrapper: clientProviders(stub.client) });
  return view;
}

/** The latest unanswered request to a path. */
function pending(url: string) {
  const found = [...stub.requests].reverse().find((request) => request.url === url && !request.settled);
  if (!found) {
    throw new Error(`no pending request to ${url}`);
  }
  return found;
}
const respond = (url: string, body: unknown) => act(async () => pending(url).respond(body));
// The backdrop, reached through the test ids passed on to the element modal; the panel leaves
// once its 300 ms slide has run.
async function close() {
  await fireEvent.press(screen.getByTestId('filter-mask'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}
const reopen = () => fireEvent.press(screen.getByText('打开筛选'));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const isSelected = (text: string) => screen.getByText(text).props.accessibilityState?.selected === true;

describe('OrderFilterModal', () => {
  it('asks for areas and channels with their bodies and offers "全部" first, collapsed to six', async () => {
    await renderPanel();
    expect(screen.getByTestId('filter-panel')).toHaveStyle({ width: 750 * 0.8, right: 0 });
    expect(stub.requests.map((request) => [request.url, request.config.method, request.config.data])).toEqual([
      [AREAS, 'post', JSON.stringify({ id: 0, districtSignValue: 1 })],
      [TENANTS, 'post', JSON.stringify({})],
    ]);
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
    await fireEvent.press(screen.getByLabelText('展开渠道'));
    expect(isSelected('最久等待优先')).toBe(true);

    await close();
    expect(screen.queryByText('时间排序')).toBeNull();
    await reopen();
    expect(isSelected('最久等待优先')).toBe(true);
    expect(isSelected('最新到达优先')).toBe(false);
    expect(isSelected('查验未通过')).toBe(true);
    expect(screen.queryByText('渠道2')).toBeNull();
    expect(screen.queryByText('上海')).toBeNull();
    expect(screen.getAllByText('全部')).toHaveLength(3);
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
    expect(clicks.ofKey('ek_order_filter_param_reset')).toEqual([
      {
        key: 'ek_order_filter_param_reset',
        label: '订单筛选项_重置',
        properties: { filterParams: initOrderFilterParams },
      },
    ]);
    expect(isSelected('最新到达优先')).toBe(true);
    await close();
    expect(onConfirm).not.toHaveBeenCalled();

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

describe('the order dates', () => {
  afterEach(restorePlatform);

  async function pickInSheet(field: string, date: Date) {
    await fireEvent.press(screen.getByTestId(field));
    await fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', { nativeEvent: {} }, date);
    const sheet = screen.getByTestId('date-time-picker').parent!.parent!;
    await fireEvent.press(within(sheet).getByText('确认'));
  }

  it('picks in a zh_CN date sheet with "确认" and "取消"; a start after the end is sent as chosen', async () => {
    await renderPanel();
    expect(screen.getByText('起始日期')).toBeTruthy();
    expect(screen.getByText('终止日期')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('date-range-start'));
    expect(screen.getByTestId('date-time-picker').props).toMatchObject({ mode: 'date', locale: 'zh_CN' });
    expect(screen.getByTestId('date-time-picker').props.minimumDate).toBeUndefined();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('起始日期')).toBeTruthy();

    await pickInSheet('date-range-start', new Date(2026, 11, 31));
    await pickInSheet('date-range-end', new Date(2026, 11, 1));
    expect(screen.getByText('2026-12-31')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();

    await press('确认');
    expect(onConfirm).toHaveBeenCalledWith({
      ...initOrderFilterParams,
      startDate: '2026-12-31',
      endDate: '2026-12-01',
    });
  });

  it('opens the Android dialog in date mode with "确认" and "取消" and no bounds', async () => {
    setPlatform('android');
    await renderPanel();
    await fireEvent.press(screen.getByTestId('date-range-end'));
    const open = jest.mocked(DateTimePickerAndroid.open);
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      mode: 'date',
      positiveButton: { label: '确认' },
      negativeButton: { label: '取消' },
    });
    expect(options.minimumDate).toBeUndefined();
    expect(options.maximumDate).toBeUndefined();

    await act(async () =>
      options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2026, 0, 5)),
    );
    expect(screen.getByText('2026-01-05')).toBeTruthy();
  });
});

describe('the unit pick page', () => {
  const openUnits = () => fireEvent.press(screen.getByLabelText('采购单位'));
  const page = () => screen.getByText('选择采购单位');
  const tick = (name: string) => fireEvent.press(within(screen.getByText(name).parent!).getByRole('checkbox'));
  const count = () => screen.getByText(/^已选择：/).props.children.join('');

  async function openWithUnits() {
    await renderPanel();
    await openUnits();
    expect(page()).toBeTruthy();
    expect(pending(UNITS).config.params).toBeUndefined();
    expect(pending(UNITS).config.method).toBe('get');
    await respond(UNITS, envelope(units));
  }

  it('refuses a seventh unit at 6/6, and "确定" hands over the picks', async () => {
    await openWithUnits();
    expect(screen.getByPlaceholderText('请输入采购单位名称')).toBeTruthy();
    expect(count()).toBe('已选择：0/6个');
    for (const unit of units.slice(0, 7)) {
      await tick(unit.name);
    }
    expect(count()).toBe('已选择：6/6个');
    expect(within(screen.getByText('单位7').parent!).getByRole('checkbox')).not.toBeChecked();

    await press('确定');
    expect(screen.queryByText('选择采购单位')).toBeNull();
    expect(screen.getByText('已选择(6)')).toBeTruthy();
    await press('确认');
    expect(onConfirm.mock.calls[0][0].checkedUnit).toEqual(units.slice(0, 6));
  });

  it('unticking every unit and "确定" unsets checkedUnit and the button reads "请选择" again', async () => {
    await openWithUnits();
    await tick('单位1');
    await press('确定');
    expect(screen.getByText('已选择(1)')).toBeTruthy();

    // The page opens on the confirmed picks and keeps its list.
    await openUnits();
    expect(stub.urls().filter((url) => url === UNITS)).toHaveLength(1);
    expect(count()).toBe('已选择：1/6个');
    await tick('单位1');
    await press('确定');
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    await press('确认');
    expect(onConfirm.mock.calls[0][0].checkedUnit).toBeUndefined();
  });

  it('a back arrow discards the picks', async () => {
    await openWithUnits();
    await tick('单位1');
    await fireEvent.press(within(page().parent!.parent!).getByLabelText('返回'));
    expect(screen.queryByText('选择采购单位')).toBeNull();
    expect(screen.getAllByText('请选择')).toHaveLength(2);
  });

  it('a search asks with its keyword, sends its event and empties the picks; an emptied field asks without', async () => {
    const clicks = recordClicks();
    await openWithUnits();
    await tick('单位1');
    await tick('单位2');
    const field = screen.getByPlaceholderText('请输入采购单位名称');
    await fireEvent.changeText(field, '单位');
    await fireEvent(field, 'submitEditing');
    expect(pending(UNITS).config.params).toEqual({ keyword: '单位' });
    expect(count()).toBe('已选择：2/6个');
    await respond(UNITS, envelope(units.slice(0, 3)));
    expect(count()).toBe('已选择：0/6个');
    expect(screen.queryByText('单位4')).toBeNull();
    expect(clicks.ofKey('bek_order_organization_search')).toEqual([
      { key: 'bek_order_organization_search', label: '订单筛选项_采购单位_搜索', properties: { keyword: '单位' } },
    ]);

    await fireEvent.changeText(screen.getByPlaceholderText('请输入采购单位名称'), '');
    expect(pending(UNITS).config.params).toBeUndefined();
  });

  it.each`
    case                        | body                                                              | text
    ${'success false'}          | ${{ success: false, message: '无权查看', data: null, code: 500 }} | ${'无权查看'}
    ${'success false, no text'} | ${{ success: false, message: '', data: null, code: 500 }}         | ${'抱歉，暂未找到相关数据!'}
  `('shows $text for $case under the header, and the retry asks without keyword', async ({ body, text }) => {
    await renderPanel();
    await openUnits();
    await respond(UNITS, body);
    expect(screen.getByText(text)).toBeTruthy();
    expect(page()).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入采购单位名称')).toBeNull();

    await press('重试一下');
    expect(pending(UNITS).config.params).toBeUndefined();
    await respond(UNITS, envelope(units));
    expect(screen.getByText('单位1')).toBeTruthy();
  });

  it('the projects page sends the projects search event', async () => {
    const clicks = recordClicks();
    await renderPanel();
    await fireEvent.press(screen.getByLabelText('采购项目'));
    await respond('/api/delivery/app/v1/orders/projects', envelope([{ id: 1, name: '一号项目' }]));
    const field = screen.getByPlaceholderText('请输入采购项目名称');
    await fireEvent.changeText(field, '一号');
    await fireEvent(field, 'submitEditing');
    expect(clicks.ofKey('ek_order_project_search')).toEqual([
      { key: 'ek_order_project_search', label: '订单筛选项_采购项目_搜索', properties: { keyword: '一号' } },
    ]);
  });
});
