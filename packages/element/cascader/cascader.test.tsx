/*
 * Exercises the cascader through its rendered output, plus the key search on its own. A small
 * region tree serves both as a ready `dataSource` and, through `lazy`, as a loader that hands out
 * one level per call. The helpers read the header as tabs and the list as buttons, and the press
 * helpers wait for the list to settle before a test goes on. The cases are split by where the
 * placeholder stands, because that decides which node's children are listed and what a header
 * press does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { Cascader, type CascaderProps } from './Cascader';
import type { CascaderNode } from './CascaderNode';
import { findSelectedPathByKey } from './findSelectedPathByKey';
import { SpaceDataLocation } from './SpaceDataLocation';

/**
 * A leaf leaves out `hasChild` as well as `children`, so choosing one neither loads a level nor
 * appends the placeholder.
 */
const leaf = (label: string, key: string): CascaderNode => ({ label, key });
const branch = (label: string, key: string, children: CascaderNode[]): CascaderNode => ({
  label,
  key,
  hasChild: true,
  children,
});

/**
 * 苏州 is a leaf beside the branch 南京, so one level covers both kinds of press; 鼓楼区 lies three
 * levels down, at js, nj, gl.
 */
const tree: CascaderNode[] = [
  branch('江苏', 'js', [branch('南京', 'nj', [leaf('玄武区', 'xw'), leaf('鼓楼区', 'gl')]), leaf('苏州', 'sz')]),
  branch('浙江', 'zj', [leaf('杭州', 'hz')]),
];

/** The tree as a server hands it out: one level per call, children not yet loaded. */
function lazy(source: CascaderNode[]) {
  // Keys in the order asked for; `undefined` stands for the top level.
  const calls: (string | undefined)[] = [];
  const find = (nodes: CascaderNode[], key: string): CascaderNode | undefined =>
    nodes.reduce<CascaderNode | undefined>(
      (hit, node) => hit ?? (node.key === key ? node : find(node.children ?? [], key)),
      undefined,
    );
  // `hasChild` survives the strip, and it is what makes the hook ask for the next level when the
  // node is chosen.
  const strip = (nodes: CascaderNode[]) => nodes.map(({ children: _children, ...node }) => node);
  const onLoadData = jest.fn(async (node?: CascaderNode) => {
    calls.push(node?.key);
    return strip(node ? (find(source, node.key)?.children ?? []) : source);
  });
  return { calls, onLoadData };
}

// The list renders its cells in batches 50 ms apart: a later timer runs after its batch.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
/**
 * Joins the pieces of the first text inside the node, or gives an empty string when there is none.
 */
function labelOf(node: ReturnType<typeof screen.getByRole>): string {
  return node.queryAll((child) => child.type === 'Text').map((text) => text.children.join(''))[0] ?? '';
}
const headerLabels = () => screen.queryAllByRole('tab').map(labelOf);
const rowLabels = () => screen.queryAllByRole('button').map(labelOf);
const highlightedRows = () => screen.queryAllByRole('button', { selected: true }).map(labelOf);
const spinner = () => screen.root?.queryAll((node) => node.type === 'ActivityIndicator') ?? [];
const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await settle();
};
/**
 * Goes by role because a label can stand in the header and the list at once, where a lookup by
 * text alone would find two matches and throw.
 */
const pressHeader = async (label: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
};

function renderCascader(props: CascaderProps) {
  return render(<Cascader {...props} />);
}

describe('findSelectedPathByKey', () => {
  it.each([
    ['a leaf three levels down', 'gl', ['js', 'nj', 'gl']],
    ['a top-level node', 'zj', ['zj']],
    ['an unknown key', 'nothing', []],
    ['the empty key', '', []],
    ['no key', undefined, []],
  ])('finds %s', (_case, key, keys) => {
    expect(findSelectedPathByKey(tree, key).map((node) => node.key)).toEqual(keys);
  });

  it('searches a node’s children before the node, and earlier branches first', () => {
    // The key x occurs three times. The search goes into 外 before comparing its own key, so it
    // meets 内 first and returns 外, 内; the later 后 is never reached.
    const twice = [branch('外', 'x', [leaf('内', 'x')]), leaf('后', 'x')];
    expect(findSelectedPathByKey(twice, 'x').map((node) => node.label)).toEqual(['外', '内']);
    expect(findSelectedPathByKey(undefined, 'x')).toEqual([]);
  });
});

describe('Cascader, placeholder at the end', () => {
  it('with only a loader shows "请选择" and a spinner over an empty list until the top level arrives', async () => {
    // The promise's executor puts its `resolve` here when the loader is called at mount, so the
    // test decides when the top level arrives.
    let arrive: (nodes: CascaderNode[]) => void = () => undefined;
    const onLoadData = jest.fn(() => new Promise<CascaderNode[]>((resolve) => (arrive = resolve)));
    await renderCascader({ onLoadData });
    expect(headerLabels()).toEqual(['请选择']);
    expect(rowLabels()).toEqual([]);
    expect(spinner()).toHaveLength(1);
    await act(async () => arrive([leaf('北京', 'bj')]));
    expect(rowLabels()).toEqual(['北京']);
    expect(spinner()).toHaveLength(0);
  });

  it('opens a branch on its children and keeps a chosen leaf’s level listed with the leaf highlighted', async () => {
    const { calls, onLoadData } = lazy(tree);
    const onSelected = jest.fn();
    await renderCascader({ onLoadData, onSelected });
    await settle();
    await press('江苏');
    expect(headerLabels()).toEqual(['江苏', '请选择']);
    expect(rowLabels()).toEqual(['南京', '苏州']);
    await press('苏州');
    expect(headerLabels()).toEqual(['江苏', '苏州']);
    expect(rowLabels()).toEqual(['南京', '苏州']);
    expect(highlightedRows()).toEqual(['苏州']);
    // The top level and 江苏 were asked for; 苏州 has no `hasChild`, so its press makes no call.
    expect(calls).toEqual([undefined, 'js']);
    // Index 1 is the press on 苏州: the first call came from 江苏, and the load at mount does not
    // report a selection.
    const [node, path] = onSelected.mock.calls[1] as [CascaderNode, CascaderNode[]];
    expect(node.key).toBe('sz');
    expect(path.map((n) => n.key)).toEqual(['js', 'sz']);
    // The path holds a copy of 江苏 with its loaded children put in. Without them the level under it
    // would list as empty, since the list is read from the path.
    expect(path[0].children?.map((n) => n.key)).toEqual(['nj', 'sz']);
  });

  it('opens a node whose children are given without asking the loader', async () => {
    const onLoadData = jest.fn(async () => tree);
    await renderCascader({ dataSource: tree, onLoadData });
    await settle();
    await press('江苏');
    expect(rowLabels()).toEqual(['南京', '苏州']);
    // The one call is for the top level, made at mount whenever there is a loader, even with a
    // `dataSource`.
    expect(onLoadData).toHaveBeenCalledTimes(1);
  });

  it('a header item cuts the path back to it and lists the level it was chosen in; the placeholder does nothing', async () => {
    await renderCascader({ dataSource: tree });
    await press('江苏');
    await press('南京');
    expect(headerLabels()).toEqual(['江苏', '南京', '请选择']);
    await pressHeader('请选择');
    expect(headerLabels()).toEqual(['江苏', '南京', '请选择']);
    // Cutting at index 0 leaves a path of one node, and a path that short lists the top level.
    await pressHeader('江苏');
    expect(headerLabels()).toEqual(['江苏']);
    expect(rowLabels()).toEqual(['江苏', '浙江']);
    expect(highlightedRows()).toEqual(['江苏']);
  });

  it('a rejected loader changes nothing', async () => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    const onSelected = jest.fn();
    const onLoadData = jest.fn(async (node?: CascaderNode) => {
      if (node) {
        throw new Error('网络错误');
      }
      return [{ label: '江苏', key: 'js', hasChild: true }];
    });
    await renderCascader({ onLoadData, onSelected });
    await settle();
    await press('江苏');
    expect(headerLabels()).toEqual(['请选择']);
    expect(rowLabels()).toEqual(['江苏']);
    // Loading is switched off before the result is looked at, so a failed load does not leave the
    // spinner turning.
    expect(spinner()).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith(expect.stringContaining('江苏'), expect.any(Error));
    failure.mockRestore();
  });

  it('opens on the path of a selectedKey three levels down, and ignores a key no node has', async () => {
    const view = await renderCascader({ dataSource: tree, selectedKey: 'gl' });
    // 鼓楼区 is a leaf, so no placeholder follows it and the list shows the children of 南京, the node
    // before the last.
    expect(headerLabels()).toEqual(['江苏', '南京', '鼓楼区']);
    expect(rowLabels()).toEqual(['玄武区', '鼓楼区']);
    expect(highlightedRows()).toEqual(['鼓楼区']);
    // An unknown key yields no path, and the hook then leaves the current one in place instead of
    // resetting it.
    await view.rerender(<Cascader dataSource={tree} selectedKey="nothing" />);
    expect(headerLabels()).toEqual(['江苏', '南京', '鼓楼区']);
  });

  it('restores lastPaths by loading each level along it in order, then lists the leaf’s level', async () => {
    const { calls, onLoadData } = lazy(tree);
    const onSelected = jest.fn();
    const lastPaths = [
      { label: '江苏', key: 'js', hasChild: true },
      { label: '南京', key: 'nj', hasChild: true },
      leaf('玄武区', 'xw'),
    ];
    await renderCascader({ onLoadData, onSelected, lastPaths });
    await settle();
    // The top level is asked for first, then the restored nodes except the last, one after the
    // other. The last needs no load to list its own level.
    expect(calls).toEqual([undefined, 'js', 'nj']);
    expect(headerLabels()).toEqual(['江苏', '南京', '玄武区']);
    expect(rowLabels()).toEqual(['玄武区', '鼓楼区']);
    expect(highlightedRows()).toEqual(['玄武区']);
    // The restored end is a leaf, so the selection is made on its parent, at index 1, while the
    // path still ends in 玄武区.
    expect((onSelected.mock.calls[0][0] as CascaderNode).key).toBe('nj');
  });

  it('styles the last header item blue and separates the items with a hairline', async () => {
    await renderCascader({ dataSource: tree, selectedKey: 'nj' });
    const color = (label: string) =>
      StyleSheet.flatten(
        screen.getByRole('tab', { name: label }).queryAll((node) => node.type === 'Text')[0].props.style,
      ).color;
    // 南京 has children, so the path is 江苏, 南京, 请选择 and the placeholder is the last item.
    expect(color('请选择')).toBe('#166EFB');
    expect(color('江苏')).toBe('#36383B');
    const separators = screen.root!.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#E8EBF0',
    );
    // Three header items have two gaps, hence two separators.
    expect(separators.map((node) => StyleSheet.flatten(node.props.style))).toEqual([
      expect.objectContaining({ width: StyleSheet.hairlineWidth, height: 10 }),
      expect.objectContaining({ width: StyleSheet.hairlineWidth, height: 10 }),
    ]);
  });
});

describe('Cascader, placeholder at the start', () => {
  // With the placeholder first, the path's last node is the parent of the listed level, so no
  // placeholder is appended after a branch.
  it('appends each choice, lists the children of the last one, and cuts back on a header press', async () => {
    const onSelected = jest.fn();
    await renderCascader({ dataSource: tree, spaceDataLocation: SpaceDataLocation.start, onSelected });
    expect(headerLabels()).toEqual(['请选择']);
    await press('江苏');
    await press('南京');
    expect(headerLabels()).toEqual(['请选择', '江苏', '南京']);
    expect(rowLabels()).toEqual(['玄武区', '鼓楼区']);

    // Drops the two calls made by the row presses, so what follows sees header presses alone.
    onSelected.mockClear();
    // 南京 is the last item and its children are already listed, so the press returns early.
    await pressHeader('南京');
    expect(headerLabels()).toEqual(['请选择', '江苏', '南京']);
    expect(onSelected).not.toHaveBeenCalled();

    await pressHeader('请选择');
    expect(headerLabels()).toEqual(['请选择']);
    expect(rowLabels()).toEqual(['江苏', '浙江']);
    const [node, path] = onSelected.mock.calls[0] as [CascaderNode, CascaderNode[]];
    // The callback gets the first node cut off, not the item pressed: cutting at index 0 reports
    // the node at index 1.
    expect(node.key).toBe('js');
    expect(path.map((n) => n.label)).toEqual(['请选择']);
  });

  it('opens on a selectedKey with the placeholder first and the chosen node’s level listed', async () => {
    await renderCascader({ dataSource: tree, selectedKey: 'gl', spaceDataLocation: SpaceDataLocation.start });
    // The chosen node is left out of the path here: 鼓楼区 is highlighted in the list, while the
    // header ends at its parent.
    expect(headerLabels()).toEqual(['请选择', '江苏', '南京']);
    expect(rowLabels()).toEqual(['玄武区', '鼓楼区']);
    expect(highlightedRows()).toEqual(['鼓楼区']);
  });
});
