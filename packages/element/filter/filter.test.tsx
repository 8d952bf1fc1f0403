/*
 * Checks the filter components by rendering them and reading styles, text and callback arguments
 * from the host tree. The two panel bodies are first tested alone with their own `hide`, then
 * `FilterView` is tested with a line body to cover opening, switching and closing. Two shared
 * items, steel and cement, serve as data throughout. Timers are fake in all tests, so an arrow
 * moves only when a test advances the clock.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { Filter } from './Filter';
import { FilterMenuTitleItem } from './FilterMenuTitleItem';
import { FilterView } from './FilterView';
import { groupCellWidth } from './groupCellWidth';
import type { FilterHeader, FilterItem } from './types';

// The title arrows animate: keep their frames on a fake clock that each test drives.
beforeEach(() => {
  jest.useFakeTimers();
});
// Undoes the fake clock so that it does not outlive the test that used it.
afterEach(() => {
  jest.useRealTimers();
});

const steel: FilterItem = { key: 's', label: '钢筋', value: 1 };
const cement: FilterItem = { key: 'c', label: '水泥', value: 2 };

/** The style of the view `levels` above a text. */
function styleAbove(text: string, levels: number) {
  // Walks up from the text itself, so 1 level gives its direct host parent and 0 would give the
  // text's own style. The result depends on how deeply the components nest their views; an extra
  // wrapper in the tag would shift it.
  let node = screen.getByText(text);
  for (let i = 0; i < levels; i += 1) {
    node = node.parent!;
  }
  return StyleSheet.flatten(node.props.style);
}

describe('Filter.Line', () => {
  it('marks a row only when label and value both match, and hands the press its item and hide', async () => {
    const onPress = jest.fn();
    const hide = jest.fn();
    await render(
      <Filter.Line
        dataSource={[steel, cement]}
        selectedItems={[
          { label: '钢筋', value: 1 },
          { label: '水泥砂浆', value: 2 },
        ]}
        onPress={onPress}
        hide={hide}
      />,
    );
    // The selected entries carry no key, so the match on 钢筋 rests on label and value alone. 水泥
    // shares the value 2 with the second entry but not its label, and therefore keeps the plain
    // look.
    expect(screen.getByText('钢筋')).toHaveStyle({ fontWeight: '500', color: '#1A72FF' });
    expect(screen.getByText('水泥')).toHaveStyle({ fontWeight: '400', color: '#36383B' });
    await fireEvent.press(screen.getByText('水泥'));
    expect(onPress).toHaveBeenCalledWith(cement, hide);
    // The row hands `hide` over but does not call it itself; closing is left to the caller.
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('Filter.Group', () => {
  // Read while the tests are being collected, before any of them changes the window, so it can
  // serve to restore the size afterwards.
  const initialWindow = Dimensions.get('window');
  // Replaces the width alone and keeps the other measurements. `Dimensions` is global state, hence
  // the reset after each test of this block.
  const setWindowWidth = (width: number) =>
    act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } }));
  afterEach(async () => {
    await act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  });

  it.each([
    [320, 97],
    [360, 83],
    [414, 96],
    [334, 76],
  ])('on a window %d wide makes cells %d wide', async (width, cell) => {
    // At 320, 290 / 4 rounds up to 73, which is under 76, so three columns apply: 290 / 3 rounds
    // up to 97. At 360, 330 / 4 rounds up to 83. The 334 case is the boundary: 304 / 4 is exactly
    // 76 and still counts as four columns.
    expect(groupCellWidth(width)).toBe(cell);
    await setWindowWidth(width);
    await render(<Filter.Group dataSource={[{ data: [steel] }]} />);
    // Text, tag, cell.
    expect(styleAbove('钢筋', 2).width).toBe(cell);
  });

  it('shows group labels, colours the chosen chips and passes presses on with hide', async () => {
    const onPress = jest.fn();
    const onReset = jest.fn();
    const onConfirm = jest.fn();
    const hide = jest.fn();
    await render(
      <Filter.Group
        dataSource={[{ groupLabel: '材料', data: [steel, cement] }]}
        selectedItems={[steel]}
        onPress={onPress}
        onReset={onReset}
        onConfirm={onConfirm}
        hide={hide}
      />,
    );
    expect(screen.getByText('材料')).toHaveStyle({ fontWeight: '500' });
    // One level above the label is the tag, whose size and border come from the group's own
    // styles. The expected width of 76 is the chip's, not the cell's.
    expect(styleAbove('钢筋', 1)).toMatchObject({ backgroundColor: '#1A72FF', width: 76, height: 29, borderWidth: 0 });
    expect(screen.getByText('钢筋')).toHaveStyle({ color: '#fff', fontSize: 12 });
    expect(styleAbove('水泥', 1)).toMatchObject({ backgroundColor: '#F5F6F7' });
    expect(screen.getByText('水泥')).toHaveStyle({ color: '#36383B' });

    await fireEvent.press(screen.getByText('水泥'));
    expect(onPress).toHaveBeenCalledWith(cement, hide);
    await fireEvent.press(screen.getByText('重置'));
    await fireEvent.press(screen.getByText('确定'));
    expect(onReset).toHaveBeenCalledWith(hide);
    expect(onConfirm).toHaveBeenCalledWith(hide);
    // One level above the button text is the touchable that carries the button's measurements.
    expect(styleAbove('重置', 1)).toMatchObject({ width: 162, height: 40, borderRadius: 20 });
  });

  it.each([
    ['an element', <Text key="e">自定义</Text>, '自定义'],
    ['a function', () => <Text>函数</Text>, '函数'],
  ])('draws operations given as %s in place of the default row', async (_label, operations, shown) => {
    // An empty data source leaves only the footer, so the text found can come from nowhere else.
    await render(<Filter.Group dataSource={[]} operations={operations} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('重置')).toBeNull();
  });

  // These three values are neither an element nor a function, so they take the last branch of the
  // footer choice.
  it.each([false, null, true])('keeps the default row for operations %p', async (operations) => {
    await render(<Filter.Group dataSource={[]} operations={operations} />);
    expect(screen.getByText('重置')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('FilterMenuTitleItem', () => {
  it('turns its arrow over 300 ms when selected and takes the open colour', async () => {
    // Builds the same element type with only `selected` changed, so `rerender` updates the mounted
    // title and its animation runs instead of starting afresh.
    const view = (selected: boolean) => <FilterMenuTitleItem label="状态" selected={selected} />;
    await render(view(false));
    const arrowTurn = () => {
      // The arrow's wrapper is picked out as the first host view that has a transform.
      const [arrow] = hostsOfType(screen.container, 'View').filter((v) => styleOf(v).transform);
      return (styleOf(arrow).transform as { rotate: string }[])[0].rotate;
    };
    expect(arrowTurn()).toBe('0deg');
    await screen.rerender(view(true));
    expect(screen.getByText('状态')).toHaveStyle({ color: '#1A72FF' });
    await act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms the arrow must still be on its way; the exact angle is left open
    // because it depends on where the frames fall.
    expect(arrowTurn()).not.toBe('180deg');
    // Brings the total to 350 ms, past the end of the turn, with room for the last frame.
    await act(() => jest.advanceTimersByTime(200));
    expect(arrowTurn()).toBe('180deg');
    await screen.rerender(view(false));
    await act(() => jest.advanceTimersByTime(350));
    expect(arrowTurn()).toBe('0deg');
  });
});

describe('FilterView', () => {
  const headers: FilterHeader[] = [
    { label: '状态', key: 'status' },
    { label: '类型', key: 'type' },
  ];
  // The body is given without props; its data and selection must arrive through the clone that
  // `FilterView` makes.
  const filter = { contentElement: <Filter.Line />, props: { selectedItems: [steel] }, dataSource: [steel, cement] };

  it('refuses headers that are not a list, with its exact text', async () => {
    // The cast gets a plain object past the type checker, to exercise the check made at run time.
    const notAList = { label: '状态', key: 'status' } as unknown as FilterHeader[];
    await expect(render(<FilterView headers={notAList} />)).rejects.toThrow('title expected an array but got a object');
  });

  it('toggles the panel by title, calling onChange each time, and keeps one body for every title', async () => {
    const onChange = jest.fn();
    await render(
      <FilterView headers={headers} filter={filter} onChange={onChange}>
        <Text>列表</Text>
      </FilterView>,
    );
    expect(screen.getByText('列表')).toBeTruthy();
    // Before any press the body is not mounted at all, rather than merely hidden.
    expect(screen.queryByText('钢筋')).toBeNull();

    await fireEvent.press(screen.getByText('状态'));
    expect(screen.getByRole('button', { name: /状态/, expanded: true })).toBeTruthy();
    // The body got the filter's props and data source.
    expect(screen.getByText('钢筋')).toHaveStyle({ color: '#1A72FF' });
    expect(screen.getByText('水泥')).toBeTruthy();

    await fireEvent.press(screen.getByText('类型'));
    expect(screen.getByRole('button', { name: /类型/, expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /状态/, expanded: false })).toBeTruthy();
    // Still shown after switching titles, since the same body serves both.
    expect(screen.getByText('钢筋')).toBeTruthy();

    await fireEvent.press(screen.getByText('类型'));
    expect(screen.queryByText('钢筋')).toBeNull();
    // Three presses give three calls: open the first, switch to the second, close the second. The
    // closing press reports the same index and header as the one that opened it.
    expect(onChange.mock.calls).toEqual([
      [0, headers[0]],
      [1, headers[1]],
      [1, headers[1]],
    ]);
  });

  it('closes through hide and through the area under the panel without calling onChange', async () => {
    const onChange = jest.fn();
    const lineFilter = {
      contentElement: <Filter.Line />,
      props: { onPress: (_item: FilterItem, hide: () => void) => hide() },
      dataSource: [steel],
    };
    await render(<FilterView headers={headers} filter={lineFilter} onChange={onChange} />);
    await fireEvent.press(screen.getByText('状态'));
    await fireEvent.press(screen.getByText('钢筋'));
    expect(screen.queryByText('钢筋')).toBeNull();

    await fireEvent.press(screen.getByText('状态'));
    const windowHeight = Dimensions.get('window').height;
    // The closing area is the view whose height equals the window height, which is how it is told
    // apart from the panel box.
    const [outside] = hostsOfType(screen.container, 'View').filter((v) => styleOf(v).height === windowHeight);
    await fireEvent.press(outside as never);
    expect(screen.queryByText('钢筋')).toBeNull();
    // The two calls come from the two presses that opened the panel; neither way of closing added
    // one.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('draws what renderHeader returns in place of a title, which then does not toggle', async () => {
    const onChange = jest.fn();
    const own = jest.fn();
    await render(
      <FilterView
        headers={headers}
        filter={filter}
        onChange={onChange}
        renderHeader={(header, index) => (index === 1 ? <Text onPress={own}>{`自定义${header.label}`}</Text> : null)}
      />,
    );
    // Null from `renderHeader` for index 0 leaves the default title in place.
    expect(screen.getByText('状态')).toBeTruthy();
    await fireEvent.press(screen.getByText('自定义类型'));
    expect(own).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('钢筋')).toBeNull();
  });
});
