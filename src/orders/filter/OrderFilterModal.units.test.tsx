/*
 * Follows a multi-pick page from the panel's button to the confirmed filter, mostly with the units
 * and once with the projects. Two confirmations matter here: "确定" moves the page's draft into the
 * panel, and "确认" sends the panel's filter to onConfirm. The stubbed answers are given by hand,
 * which lets the tests look at the page while a search is still pending.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { envelope } from '@test/http/stubHttpClient';
import { recordClicks } from '@test/clickEvents';
import {
  pending,
  prepareOrderFilter,
  press,
  renderPanel,
  respond,
  UNITS,
  units,
  type OrderFilterBench,
} from './orderFilterTestBench';

let stub: OrderFilterBench['stub'];
let onConfirm: OrderFilterBench['onConfirm'];

beforeEach(() => {
  ({ stub, onConfirm } = prepareOrderFilter());
});

describe('the unit pick page', () => {
  // Found by its label because the button's text changes between "请选择" and "已选择(n)".
  const openUnits = () => fireEvent.press(screen.getByLabelText('采购单位'));
  const page = () => screen.getByText('选择采购单位');
  // The check box is reached from its row, starting at the parent of the name's text.
  const tick = (name: string) => fireEvent.press(within(screen.getByText(name).parent!).getByRole('checkbox'));
  // The count's children are separate pieces, such as "已选择：", 0, "/", 6 and "个", so they are
  // joined before comparing.
  const count = () => screen.getByText(/^已选择：/).props.children.join('');

  async function openWithUnits() {
    await renderPanel();
    await openUnits();
    expect(page()).toBeTruthy();
    // The first request carries no params, so it asks for the whole list.
    expect(pending(UNITS).config.params).toBeUndefined();
    expect(pending(UNITS).config.method).toBe('get');
    await respond(UNITS, envelope(units));
  }

  it('refuses a seventh unit at 6/6, and "确定" hands over the picks', async () => {
    await openWithUnits();
    expect(screen.getByPlaceholderText('请输入采购单位名称')).toBeTruthy();
    expect(count()).toBe('已选择：0/6个');
    // Seven ticks are tried in order; the seventh meets a full draft and changes nothing.
    for (const unit of units.slice(0, 7)) {
      await tick(unit.name);
    }
    expect(count()).toBe('已选择：6/6个');
    expect(within(screen.getByText('单位7').parent!).getByRole('checkbox')).not.toBeChecked();

    await press('确定');
    expect(screen.queryByText('选择采购单位')).toBeNull();
    expect(screen.getByText('已选择(6)')).toBeTruthy();
    await press('确认');
    // The records arrive whole and in the order of ticking, hence equal to the first six units.
    expect(onConfirm.mock.calls[0][0].checkedUnit).toEqual(units.slice(0, 6));
  });

  it('unticking every unit and "确定" unsets checkedUnit and the button reads "请选择" again', async () => {
    await openWithUnits();
    await tick('单位1');
    await press('确定');
    expect(screen.getByText('已选择(1)')).toBeTruthy();

    // The page opens on the confirmed picks and keeps its list.
    await openUnits();
    // Still a single request after the second opening: the successful list was reused.
    expect(stub.urls().filter((url) => url === UNITS)).toHaveLength(1);
    expect(count()).toBe('已选择：1/6个');
    await tick('单位1');
    await press('确定');
    // Both the units and the projects button show the placeholder, which makes two.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    await press('确认');
    // An empty pick list is stored as undefined, not as an empty array.
    expect(onConfirm.mock.calls[0][0].checkedUnit).toBeUndefined();
  });

  it('a back arrow discards the picks', async () => {
    await openWithUnits();
    await tick('单位1');
    // Looked up within the page, starting two levels above its title, so that a button with this
    // label elsewhere cannot match.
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
    // The draft is untouched while the search is pending; the count drops from 2 to 0 only with
    // the answer.
    expect(count()).toBe('已选择：2/6个');
    await respond(UNITS, envelope(units.slice(0, 3)));
    expect(count()).toBe('已选择：0/6个');
    expect(screen.queryByText('单位4')).toBeNull();
    expect(clicks.ofKey('bek_order_organization_search')).toEqual([
      { key: 'bek_order_organization_search', label: '订单筛选项_采购单位_搜索', properties: { keyword: '单位' } },
    ]);

    await fireEvent.changeText(screen.getByPlaceholderText('请输入采购单位名称'), '');
    // Clearing the field asks again without a submit, and the keyword is left out altogether
    // rather than sent empty.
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
    // The error replaces the search field and the list, while the header checked above stays.
    expect(screen.queryByPlaceholderText('请输入采购单位名称')).toBeNull();

    await press('重试一下');
    expect(pending(UNITS).config.params).toBeUndefined();
    // A good answer after the retry brings the rows back without reopening the page.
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
    // Units and projects report under different keys. The event goes out with the submit, so no
    // answer to the search is needed here.
    expect(clicks.ofKey('ek_order_project_search')).toEqual([
      { key: 'ek_order_project_search', label: '订单筛选项_采购项目_搜索', properties: { keyword: '一号' } },
    ]);
  });
});
