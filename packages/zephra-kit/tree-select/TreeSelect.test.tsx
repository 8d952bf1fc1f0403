/*
 * Drives TreeSelect as a user would, by pressing tabs, rows, check boxes and footer buttons, and
 * checks the marks shown and the results reported. The check box is replaced by a text that draws
 * its state, which the helpers below read back. Timers are fake throughout, because the lists
 * render in batches.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { TreeSelect, type TreeSelectProps } from './TreeSelect';
import { GOODS } from './treeSelectFixture';

// Each check box draws as its state, so a row's mark can be read.
jest.mock('../checkbox', () => {
  // Jest lifts the mock above the imports, so the factory loads Text for itself.
  const { Text: MockText } = require('react-native');
  return {
    CheckBox: ({ checked, onChange }: { checked: boolean; onChange: (next: boolean) => void }) => (
      <MockText testID="box" onPress={() => onChange(!checked)}>
        {checked ? '☑' : '☐'}
      </MockText>
    ),
  };
});

/**
 * Needs the name to appear exactly once on screen; getByText throws on none or several.
 */
const row = (name: string) => screen.getByText(name).parent as unknown as Parameters<typeof within>[0];
const mark = (name: string) => within(row(name)).getByTestId('box').props.children;
/**
 * Anchored at the start only, so a tab still matches when a count follows its name.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Yields equal content under new identities, which is how an owner that rebuilds its lists on each
 * render looks to the component. Functions and undefined entries would be lost.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The given props come last and can replace the defaults. A test that passes its own onConfirm
 * would find the returned mock uncalled.
 */
async function draw(props: TreeSelectProps = {}) {
  const onConfirm = jest.fn();
  const view = await render(<TreeSelect data={GOODS} onConfirm={onConfirm} {...props} />);
  return { ...view, onConfirm };
}

// The lists render their rows in timed batches: on the fake clock those run only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Pending batches run inside act, and before real timers return, so none is left over for the
  // next test.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

describe('TreeSelect', () => {
  it('draws nothing, footer included, for empty data', async () => {
    await render(<TreeSelect data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts with no group current; a tab shows its items with "全部" first', async () => {
    await draw();
    expect(screen.queryByText('苹果')).toBeNull();
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    await fireEvent.press(tab('水果'));
    // Four boxes are "全部" and the three fruits.
    expect(screen.getAllByTestId('box')).toHaveLength(4);
    expect(screen.getByText('全部')).toBeTruthy();
    expect(tab('水果')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByText('水果')).toHaveStyle({ color: '#166EFB' });
    await fireEvent.press(tab('饮料'));
    // Besides the change of group, this shows that a group can come without a "全部" row.
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.getByText('可乐')).toBeTruthy();
  });

  it('single mode: row and check box presses choose, confirm reports the result, cancel reports', async () => {
    const onCancel = jest.fn();
    const onChange = jest.fn();
    const { onConfirm } = await draw({ onCancel, onChange, showCount: true });
    await fireEvent.press(tab('水果'));
    await fireEvent.press(screen.getByText('苹果'));
    // Presses the box rather than the row. The mock passes the opposite of its checked state, and
    // in single mode the new choice replaces "苹果", so the count stays at 1.
    await fireEvent.press(within(row('香蕉')).getByTestId('box'));
    expect([mark('苹果'), mark('香蕉')]).toEqual(['☐', '☑']);
    expect(screen.getByText('香蕉')).toHaveStyle({ color: '#166EFB' });
    expect(within(tab('水果')).getByText('1')).toHaveStyle({ color: '#F33808', fontWeight: 'bold' });

    await fireEvent.press(screen.getByText('确认'));
    // An item is reported by code and name alone; parentCode appears in the result for a whole
    // group.
    expect(onConfirm).toHaveBeenCalledWith([{ code: 'banana', name: '香蕉' }]);
    await fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // One report per press, in order: pressing a box does not also count as pressing its row.
    expect(onChange.mock.calls.map(([item]) => item.code)).toEqual(['apple', 'banana']);
  });

  it('a disabled item reports its press and stays unchecked; a disabled group does not respond and counts nothing', async () => {
    const onChange = jest.fn();
    await draw({ type: 'multiple', onChange, showCount: true });
    await fireEvent.press(tab('蔬菜'));
    await fireEvent.press(screen.getByText('萝卜'));
    // The press is reported although it changes no mark, so a caller cannot read onChange as proof
    // of a selection.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ code: 'radish' }));
    expect(mark('萝卜')).toBe('☐');
    expect(row('萝卜')).toHaveStyle({ opacity: 0.5 });

    await fireEvent.press(screen.getByText('全部'));
    // "全部" takes the enabled items and passes over the disabled "萝卜", yet shows as checked itself.
    // The count is therefore 2, for "白菜" and "土豆".
    expect([mark('全部'), mark('白菜'), mark('萝卜'), mark('土豆')]).toEqual(['☑', '☑', '☐', '☑']);
    expect(within(tab('蔬菜')).getByText('2')).toBeTruthy();

    await fireEvent.press(tab('停售'));
    // The vegetables are still shown, so the press on the disabled tab did not change the current
    // group.
    expect(screen.getByText('白菜')).toBeTruthy();
    expect(tab('停售')).toHaveStyle({ opacity: 0.5 });
  });

  it('a default naming a whole group in single mode checks its "全部" and shows it', async () => {
    // The default names the group's own code, yet the result is an "all" record that carries
    // "fruit" as its parentCode. The single items stay unchecked, since the one choice is the
    // group as a whole.
    const { onConfirm } = await draw({ defaultValue: [{ code: 'fruit' }] });
    expect(mark('全部')).toBe('☑');
    expect(mark('苹果')).toBe('☐');
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith([{ code: 'all', name: '全部', parentCode: 'fruit' }]);
  });

  it('an owner drawing again with equal lists keeps the choices; a new default replaces them', async () => {
    const { rerender, onConfirm } = await draw({ type: 'multiple', defaultValue: [{ code: 'cola' }] });
    await fireEvent.press(tab('水果'));
    await fireEvent.press(screen.getByText('苹果'));
    // Both the data and the default are new objects with equal content, so a comparison by
    // identity would reset the selection and lose "苹果".
    await rerender(
      <TreeSelect data={copy(GOODS)} type="multiple" defaultValue={[{ code: 'cola' }]} onConfirm={onConfirm} />,
    );
    expect(mark('苹果')).toBe('☑');

    await rerender(
      <TreeSelect data={copy(GOODS)} type="multiple" defaultValue={[{ code: 'potato' }]} onConfirm={onConfirm} />,
    );
    // The group that holds the new default has become current without a press.
    expect(screen.getByText('白菜')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    // Neither "可乐" from the old default nor the pressed "苹果" survives: the new default replaces
    // the whole selection instead of adding to it.
    expect(onConfirm).toHaveBeenLastCalledWith([{ code: 'potato', name: '土豆' }]);
  });

  it('a new mode starts the selection afresh', async () => {
    const { rerender } = await draw();
    await fireEvent.press(tab('水果'));
    await fireEvent.press(screen.getByText('苹果'));
    // The data is the same object as before, so the reset comes from the change of type.
    await rerender(<TreeSelect data={GOODS} type="multiple" />);
    await fireEvent.press(tab('水果'));
    expect([mark('苹果'), mark('全部')]).toEqual(['☐', '☐']);
    await fireEvent.press(screen.getByText('全部'));
    // In multiple mode "全部" marks every fruit, unlike single mode, where the items stay unchecked.
    expect([mark('苹果'), mark('香蕉'), mark('橙子')]).toEqual(['☑', '☑', '☑']);
  });

  it('renderFooter replaces the footer with the current result; a value that is not a function draws none', async () => {
    const { rerender } = await draw({
      defaultValue: [{ code: 'cola' }],
      // The names are joined into one string, so a single text node holds the whole footer and can
      // be matched exactly.
      renderFooter: (result) => <Text>{`已选 ${result.map((record) => record.name).join()}`}</Text>,
    });
    expect(screen.getByText('已选 可乐')).toBeTruthy();
    // The cast gets a string past the type check, as an untyped caller could. The default footer
    // does not come back in its place.
    await rerender(<TreeSelect data={GOODS} renderFooter={'none' as unknown as TreeSelectProps['renderFooter']} />);
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('the left column is a 2.6th of the window on the tabs grey, with tabLeftStyle over it', async () => {
    await draw({ tabLeftStyle: { paddingTop: 4 } });
    // Matches on width and background together to pick out the column; a window 780 wide would
    // give 300.
    const columns = hostsOfType(screen.root, 'View').filter((node) => {
      const style = styleOf(node);
      return style.width === Dimensions.get('window').width / 2.6 && style.backgroundColor === '#F5F6F7';
    });
    // The single-element list also proves that exactly one view matched, and that the caller's
    // padding was added without losing the column's width or grey.
    expect(columns.map((node) => styleOf(node).paddingTop)).toEqual([4]);
  });
});
