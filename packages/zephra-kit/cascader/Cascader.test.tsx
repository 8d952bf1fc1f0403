/*
 * Checks the cascader through its rendered header and list, first with a whole tree given and then
 * with levels loaded on demand. The helpers read labels and colours from those two areas, and show
 * mounts the component and moves the clock past the opening scroll. Lazy cases take their answers
 * from controlledLoader, so a test can look at the screen between a request and its result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { SpaceDataLocation } from '@qel-mobile/element';
import { Cascader, type CascaderProps } from './Cascader';
import type { CascaderNode } from './cascaderTypes';

/**
 * The fixture tree has three levels: zj holds hz and nb, hz holds x and y, and sh stands alone at
 * the top.
 */
const LEAF_X = { key: 'x', label: '西湖区' };
const LEAF_Y = { key: 'y', label: '上城区' };
const CITY = { key: 'hz', label: '杭州', hasChild: true, children: [LEAF_X, LEAF_Y] };
const OTHER_CITY = { key: 'nb', label: '宁波' };
const PROVINCE = { key: 'zj', label: '浙江', hasChild: true, children: [CITY, OTHER_CITY] };
const LONE = { key: 'sh', label: '上海' };
const TREE: CascaderNode[] = [PROVINCE, LONE];

const header = () => within(screen.getByTestId('cascader-header'));
const list = () => within(screen.getByTestId('cascader-list'));
/**
 * The pattern matches non-empty text, and labels come back in render order, so an expected array
 * checks order as well as content.
 */
const headerLabels = () =>
  header()
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);
const listLabels = () =>
  list()
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);
/**
 * Flattening merges the style list, so the colour compared is the one that wins.
 */
const colorIn = (scope: 'header' | 'list', label: string) =>
  StyleSheet.flatten((scope === 'header' ? header() : list()).getByText(label).props.style).color;

async function show(props: CascaderProps) {
  const view = await render(<Cascader placeholder="请选择" {...props} />);
  // The spinner turns endlessly: run only past the header's scroll.
  await act(() => jest.advanceTimersByTime(300));
  return view;
}

/** A loader whose answers the test settles, one call at a time. */
function controlledLoader() {
  // Requests are kept in call order with their own resolve and reject, so settle(1, …) answers the
  // second one whatever became of the first.
  const calls: { node?: CascaderNode; resolve: (nodes: CascaderNode[]) => void; reject: (error: Error) => void }[] = [];
  const onLoadData = jest.fn(
    (node?: CascaderNode) =>
      new Promise<CascaderNode[]>((resolve, reject) => {
        calls.push({ node, resolve, reject });
      }),
  );
  const settle = async (at: number, outcome: CascaderNode[] | Error) => {
    await act(async () => {
      if (outcome instanceof Error) {
        calls[at].reject(outcome);
      } else {
        calls[at].resolve(outcome);
      }
      // Gives the promise callbacks a turn inside act, so that state updates following the answer
      // are applied before the test reads the screen.
      await Promise.resolve();
    });
  };
  return { onLoadData, calls, settle };
}

// show advances the clock by hand, so fake timers must be in place before a case mounts anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Cascader, a static tree', () => {
  // In end mode the placeholder trails an unfinished path and is gone once a leaf is chosen: hz
  // gives two labels and the placeholder, x gives three labels. In start mode it leads, and the
  // selected leaf appears in the list but not in the header. An unknown key shows the top level.
  it.each([
    ['end', SpaceDataLocation.end, 'x', ['浙江', '杭州', '西湖区'], ['西湖区', '上城区']],
    ['end', SpaceDataLocation.end, 'hz', ['浙江', '杭州', '请选择'], ['西湖区', '上城区']],
    ['start', SpaceDataLocation.start, 'x', ['请选择', '浙江', '杭州'], ['西湖区', '上城区']],
    ['end', SpaceDataLocation.end, 'missing', ['请选择'], ['浙江', '上海']],
  ])('%s mode (%i), selectedKey %s: header %j', async (_, spaceDataLocation, selectedKey, shownHeader, shownList) => {
    await show({ dataSource: TREE, selectedKey, spaceDataLocation });
    expect(headerLabels()).toEqual(shownHeader);
    expect(listLabels()).toEqual(shownList);
    expect(colorIn('header', shownHeader[shownHeader.length - 1])).toBe('#1A72FF');
    // With a single header item the first is also the last, so it carries the highlight colour.
    expect(colorIn('header', shownHeader[0])).toBe(shownHeader.length > 1 ? '#36383B' : '#1A72FF');
  });

  it('highlights the selected leaf in the list', async () => {
    await show({ dataSource: TREE, selectedKey: 'x' });
    expect(colorIn('list', '西湖区')).toBe('#1A72FF');
    expect(colorIn('list', '上城区')).toBe('#36383B');
  });

  it('end mode: taps descend, a leaf replaces the placeholder, onSelected gets node and path', async () => {
    const onSelected = jest.fn();
    await show({ dataSource: TREE, onSelected });
    await fireEvent.press(list().getByText('浙江'));
    expect(headerLabels()).toEqual(['浙江', '请选择']);
    // 宁波 has no children, so it takes the placeholder's place and opens no further level.
    await fireEvent.press(list().getByText('宁波'));
    expect(headerLabels()).toEqual(['浙江', '宁波']);
    expect(onSelected).toHaveBeenLastCalledWith(OTHER_CITY, [PROVINCE, OTHER_CITY]);
  });

  it('end mode header: the placeholder does nothing, another item cuts the path after it', async () => {
    const onSelected = jest.fn();
    await show({ dataSource: TREE, selectedKey: 'hz', onSelected });
    await fireEvent.press(header().getByText('请选择'));
    expect(onSelected).not.toHaveBeenCalled();
    await fireEvent.press(header().getByText('浙江'));
    expect(onSelected).toHaveBeenCalledWith(PROVINCE, [PROVINCE]);
    expect(headerLabels()).toEqual(['浙江']);
    // Going back to 浙江 lists the level it belongs to, so 上海 can be chosen instead; its children
    // are not shown.
    expect(listLabels()).toEqual(['浙江', '上海']);
  });

  it('start mode header: the last item does nothing, the placeholder goes back to the top level', async () => {
    const onSelected = jest.fn();
    await show({ dataSource: TREE, selectedKey: 'x', spaceDataLocation: SpaceDataLocation.start, onSelected });
    await fireEvent.press(header().getByText('杭州'));
    expect(onSelected).not.toHaveBeenCalled();
    await fireEvent.press(header().getByText('浙江'));
    // In start mode the node reported is the one that ended the old path, here 杭州, while the path
    // is already cut after the pressed 浙江. The placeholder counts as the first entry of that path.
    expect(onSelected).toHaveBeenLastCalledWith(CITY, [expect.objectContaining({ key: '' }), PROVINCE]);
    expect(listLabels()).toEqual(['杭州', '宁波']);
    await fireEvent.press(header().getByText('请选择'));
    expect(onSelected).toHaveBeenLastCalledWith(PROVINCE, [expect.objectContaining({ key: '' })]);
    expect(listLabels()).toEqual(['浙江', '上海']);
  });

  it('start mode: a tapped item joins the end of the path', async () => {
    await show({ dataSource: TREE, spaceDataLocation: SpaceDataLocation.start });
    await fireEvent.press(list().getByText('浙江'));
    expect(headerLabels()).toEqual(['请选择', '浙江']);
    expect(listLabels()).toEqual(['杭州', '宁波']);
  });

  it('an owner re-rendering with an equal tree keeps the user’s path', async () => {
    const view = await show({ dataSource: TREE, selectedKey: 'x' });
    await fireEvent.press(header().getByText('浙江'));
    expect(headerLabels()).toEqual(['浙江']);
    // The clone is equal in content but new by reference, so the path the user cut back survives
    // only if trees are compared by content.
    await view.rerender(<Cascader placeholder="请选择" dataSource={structuredClone(TREE)} selectedKey="x" />);
    expect(headerLabels()).toEqual(['浙江']);
    // A tree of other content derives the path again.
    const renamed = structuredClone(TREE);
    // One changed label away from the selected path is enough to make a different tree, which
    // brings selectedKey x back into force.
    renamed[1].label = '上海市';
    await view.rerender(<Cascader placeholder="请选择" dataSource={renamed} selectedKey="x" />);
    expect(headerLabels()).toEqual(['浙江', '杭州', '西湖区']);
  });
});

describe('Cascader, lazy loading', () => {
  // hasChild without children describes a node that can be opened but whose level still has to be
  // requested.
  const LAZY_PROVINCE = { key: 'zj', label: '浙江', hasChild: true };

  it('loads the top level at mount, then a tapped node’s children under the spinner', async () => {
    const { onLoadData, calls, settle } = controlledLoader();
    const onSelected = jest.fn();
    await show({ onLoadData, onSelected });
    expect(screen.getByTestId('cascader-loading')).toBeTruthy();
    expect(calls[0].node).toBeUndefined();
    // Request 0 is the one made at mount; the tap below makes request 1.
    await settle(0, [LAZY_PROVINCE, LONE]);
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
    expect(listLabels()).toEqual(['浙江', '上海']);

    await fireEvent.press(list().getByText('浙江'));
    expect(screen.getByTestId('cascader-loading')).toBeTruthy();
    expect(calls[1].node).toBe(LAZY_PROVINCE);
    await settle(1, [OTHER_CITY]);
    expect(listLabels()).toEqual(['宁波']);
    // The tapped node is reported with its loaded children filled in, both as the node and at the
    // head of the path.
    const loaded = { ...LAZY_PROVINCE, children: [OTHER_CITY] };
    expect(onSelected).toHaveBeenCalledWith(loaded, [loaded, expect.objectContaining({ key: '' })]);
  });

  it('a failed load clears the spinner and changes nothing', async () => {
    const { onLoadData, settle } = controlledLoader();
    const onSelected = jest.fn();
    await show({ onLoadData, onSelected });
    await settle(0, [LAZY_PROVINCE, LONE]);
    await fireEvent.press(list().getByText('浙江'));
    // After a failure the user stays on the same level, with 浙江 still there to tap; the error goes
    // to the log and onSelected is not called.
    await settle(1, new Error('超时'));
    expect(screen.queryByTestId('cascader-loading')).toBeNull();
    expect(headerLabels()).toEqual(['请选择']);
    expect(listLabels()).toEqual(['浙江', '上海']);
    expect(onSelected).not.toHaveBeenCalled();
    // This matcher needs log.failure to be a mock, so the test setup has to provide one.
    expect(log.failure).toHaveBeenCalledWith('Cascader load of "浙江"', expect.any(Error));
  });

  it('restores lastPaths by loading the levels along it in order', async () => {
    const { onLoadData, calls, settle } = controlledLoader();
    const onSelected = jest.fn();
    // These nodes carry no children, so the levels along the path have to be requested.
    const lastPaths = [LAZY_PROVINCE, { key: 'hz', label: '杭州', hasChild: true }, LEAF_X];
    await show({ onLoadData, onSelected, lastPaths });
    await settle(0, [LAZY_PROVINCE, LONE]);
    // Requests run one after another: hz is not asked for until the answer for zj has arrived.
    expect(calls.map((call) => call.node?.key)).toEqual([undefined, 'zj']);
    // CITY already carries children in this answer, yet the next check expects hz to be requested
    // all the same.
    await settle(1, [CITY, OTHER_CITY]);
    expect(calls.map((call) => call.node?.key)).toEqual([undefined, 'zj', 'hz']);
    await settle(2, [LEAF_X, LEAF_Y]);
    expect(headerLabels()).toEqual(['浙江', '杭州', '西湖区']);
    expect(listLabels()).toEqual(['西湖区', '上城区']);
    // The restoration is reported once as a whole, not once per level.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('a lastPaths of one leaf loads the top level and hangs it under that leaf; no node reported', async () => {
    const { onLoadData, settle } = controlledLoader();
    const onSelected = jest.fn();
    await show({ onLoadData, onSelected, lastPaths: [LONE] });
    // Both requests get the same nodes, so the expected children do not depend on which answer
    // supplies them.
    await settle(0, [LAZY_PROVINCE, LONE]);
    await settle(1, [LAZY_PROVINCE, LONE]);
    expect(onSelected).toHaveBeenCalledWith(undefined, [{ ...LONE, children: [LAZY_PROVINCE, LONE] }]);
    expect(headerLabels()).toEqual(['上海']);
  });

  it('an equal lastPaths from a re-rendering owner loads nothing again', async () => {
    const { onLoadData, calls, settle } = controlledLoader();
    const view = await show({ onLoadData, lastPaths: [LONE] });
    await settle(0, [LONE]);
    await settle(1, [LONE]);
    // The array and its node are new objects with equal content, while the loader stays the same
    // function; the two requests from the mount must remain the only ones.
    await view.rerender(<Cascader placeholder="请选择" onLoadData={onLoadData} lastPaths={[{ ...LONE }]} />);
    expect(calls).toHaveLength(2);
  });
});
