/*
 * Checks the multi-select tree by pressing its rows, open buttons and crumbs and reading the marks
 * on screen, and checks the breadcrumb bar alone. `tree` builds fresh nodes for each drawing,
 * which matters because the component writes check flags into the nodes it is given. `draw`
 * renders them with mocks for the callbacks, and the helpers find a row from its text. One level
 * is on screen at a time, so a test has to open a node or press a crumb before it can read marks
 * elsewhere.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fillOf, hostsOfType, processed, styleOf } from '@test/hostTree';
import { ApplicationContext } from '../context';
import { Breadcrumbs } from './Breadcrumbs';
import { Group } from './Group';
import { MultiSelectTree, type MultiSelectTreeHandle, type MultiSelectTreeProps } from './MultiSelectTree';

// Each check box draws as its state, so a row's mark can be read.
jest.mock('../checkbox', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load `Text` for itself.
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
 * The name serves as value and id. A parent writes its own name into the `pid` of its children, so
 * the empty `pid` given to nested nodes is replaced.
 */
function node(name: string, level: number, pid: string, children?: Group<string>[]) {
  const group = new Group(name, level);
  group.id = name;
  group.pid = pid;
  if (children) {
    children.forEach((child) => (child.pid = name));
    group.children = children;
  }
  return group;
}

/** 全国 > 北京 > 朝阳 > 望京, 三里屯; 北京 > 海淀; 全国 > 上海 (a leaf). */
function tree() {
  // Two kinds of childless node are built on purpose to differ: 海淀 has an empty `children` array,
  // 上海 has none at all.
  const root = node('全国', 0, '', [
    node('北京', 1, '', [node('朝阳', 2, '', [node('望京', 3, ''), node('三里屯', 3, '')]), node('海淀', 2, '', [])]),
    node('上海', 1, ''),
  ]);
  return root;
}

/**
 * Climbs two levels from the label to the row. This relies on the row's nesting: another wrapper
 * around the label would make the helper return too small a part, without the check box.
 */
const rowOf = (name: string) => screen.getByText(name).parent?.parent as unknown as Parameters<typeof within>[0];
/**
 * Reads the ☑ or ☐ that the mocked check box draws as its child.
 */
const mark = (name: string) => within(rowOf(name)).getByTestId('box').props.children;

/**
 * The first level shown is the children of 全国, while `inputPath` puts 全国 itself in the bar as
 * crumb 0. The extra props come last and replace the defaults; the nodes and mocks are handed back
 * for checking.
 */
async function draw(props: Partial<MultiSelectTreeProps<string>> = {}) {
  const root = tree();
  const handle = createRef<MultiSelectTreeHandle>();
  const onSelectChange = jest.fn();
  const onItemClick = jest.fn();
  const outputPath = jest.fn();
  await render(
    <MultiSelectTree
      data={root.children ?? []}
      inputPath={[root]}
      textExtractor={(value) => value}
      rightIcon="icnavigation_arrow_right"
      onSelectChange={onSelectChange}
      onItemClick={onItemClick}
      outputPath={outputPath}
      onRef={handle}
      {...props}
    />,
  );
  return { root, handle, onSelectChange, onItemClick, outputPath };
}

const openButton = (name: string) => within(rowOf(name)).getByRole('button');
const names = (items: Group<string>[]) => items.map((item) => item.value);

describe('MultiSelectTree', () => {
  // The list re-counts its rows on a 50 ms timer after each change; on the real clock a slow run
  // lets it fire between two presses, outside act. On the fake clock it runs only inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs the list's pending timer inside `act` before the real clock returns, so its state
    // update does not leak out of the test.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  type Step = ['toggle' | 'open', string] | ['crumb', number];
  // Crumbs are found by their index among all buttons, which works because the bar's buttons come
  // before those of the rows. With the path 全国 > 北京 > 朝阳, index 0 is 全国 and index 1 is 北京; 朝阳 is
  // last and no button.
  const act_ = async ([kind, target]: Step) => {
    if (kind === 'toggle') {
      await fireEvent.press(screen.getByText(target as string));
    } else if (kind === 'open') {
      await fireEvent.press(openButton(target as string));
    } else {
      await fireEvent.press(screen.getAllByRole('button')[target as number]);
    }
  };

  // Each case lists the steps to press and the marks expected on the level shown at the end. Cases
  // about a parent therefore finish with a crumb press that brings the parent's row back.
  it.each<[string, Step[], Record<string, string>]>([
    [
      'checking a node checks everything under it',
      [
        ['toggle', '北京'],
        ['open', '北京'],
      ],
      { 朝阳: '☑', 海淀: '☑' },
    ],
    [
      'two levels down too',
      [
        ['toggle', '北京'],
        ['open', '北京'],
        ['open', '朝阳'],
      ],
      { 望京: '☑', 三里屯: '☑' },
    ],
    [
      'unchecking a child clears the parent mark',
      [
        ['toggle', '北京'],
        ['open', '北京'],
        ['toggle', '海淀'],
        ['crumb', 0],
      ],
      { 北京: '☐', 上海: '☐' },
    ],
    [
      '…but not the grandparent mark',
      [
        ['toggle', '北京'],
        ['open', '北京'],
        ['open', '朝阳'],
        ['toggle', '望京'],
        ['crumb', 1],
      ],
      { 朝阳: '☐', 海淀: '☑' },
    ],
    [
      'checking the last of a level never marks the parent',
      [
        ['open', '北京'],
        ['toggle', '朝阳'],
        ['toggle', '海淀'],
        ['crumb', 0],
      ],
      { 北京: '☐' },
    ],
    ['a row press and a check box press toggle alike', [['toggle', '上海']], { 上海: '☑', 北京: '☐' }],
  ])('%s', async (_case, steps, expected) => {
    await draw();
    for (const step of steps) {
      await act_(step);
    }
    // Gathers the actual marks under the expected names, so that a failure shows all of them side
    // by side.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, mark(name)]))).toEqual(expected);
  });

  it('reports the node and its subtree in pre-order, then the level; the parent keeps its own flag', async () => {
    const { root, onSelectChange, onItemClick } = await draw();
    await fireEvent.press(within(rowOf('北京')).getByTestId('box'));
    // The whole subtree of 朝阳 comes before its sibling 海淀.
    expect(names(onSelectChange.mock.calls[0][0])).toEqual(['北京', '朝阳', '望京', '三里屯', '海淀']);
    expect(onSelectChange.mock.calls[0][1]).toBe(true);
    // The item callback gets the nodes of the level on screen, the pressed node and the new flag,
    // without any descendants.
    expect([
      names(onItemClick.mock.calls[0][0]),
      onItemClick.mock.calls[0][1].value,
      onItemClick.mock.calls[0][2],
    ]).toEqual([['北京', '上海'], '北京', true]);

    await fireEvent.press(openButton('北京'));
    await fireEvent.press(screen.getByText('海淀'));
    expect(names(onSelectChange.mock.calls[1][0])).toEqual(['海淀']);
    // Unchecking 海淀 leaves the flag of 北京 true, even though its row is drawn unmarked. Code that
    // reads the flags from the nodes must therefore not take a parent's flag as proof that
    // everything below it is checked; 北京 is missing from the unchecked nodes for the same reason.
    expect(root.children?.[0].isChecked).toBe(true);
    expect(names(root.getCheckedItems(false))).toEqual(['全国', '海淀', '上海']);
  });

  it('counts marked direct children only', async () => {
    await draw();
    await fireEvent.press(openButton('北京'));
    await fireEvent.press(openButton('朝阳'));
    await fireEvent.press(screen.getByText('望京'));
    // Button 1 is the crumb 北京, which brings back the level with 朝阳 and 海淀.
    await fireEvent.press(screen.getAllByRole('button')[1]);
    expect(within(rowOf('朝阳')).getByText('已选1项')).toHaveStyle({ fontSize: 12, color: '#166EFB' });
    expect(within(rowOf('海淀')).queryByText(/已选/)).toBeNull();
    await fireEvent.press(screen.getAllByRole('button')[0]);
    // 望京 is marked two levels below 北京, but neither direct child is, so no count appears here.
    expect(within(rowOf('北京')).queryByText(/已选/)).toBeNull();
  });

  // The listed ids affect the drawing alone: the node's own flag stays false, and its children do
  // not take over the mark when opened.
  it('selectedItems marks only the listed nodes, without a count', async () => {
    const { root } = await draw({ selectedItems: [{ id: '北京' }] });
    expect(mark('北京')).toBe('☑');
    expect(within(rowOf('北京')).queryByText(/已选/)).toBeNull();
    expect(root.children?.[0].isChecked).toBe(false);
    await fireEvent.press(openButton('北京'));
    expect([mark('朝阳'), mark('海淀')]).toEqual(['☐', '☐']);
  });

  it('selectAll sets the whole level and reports once; on an empty level it is silent', async () => {
    const { handle, onSelectChange, onItemClick } = await draw();
    await fireEvent.press(openButton('北京'));
    await act(() => handle.current?.selectAll(true));
    // The handle acts on the open level, so 北京 is not among the reported nodes. The single report
    // joins the subtrees of both rows, and the item callback names the level's first node, 朝阳.
    expect(names(onSelectChange.mock.calls[0][0])).toEqual(['朝阳', '望京', '三里屯', '海淀']);
    expect(onItemClick.mock.calls[0][1].value).toBe('朝阳');
    expect([mark('朝阳'), mark('海淀')]).toEqual(['☑', '☑']);

    // Goes back up, presses 北京, then unchecks its whole level through the handle. Clearing a level
    // in one go must take away the parent's mark just as unchecking one child does.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    await fireEvent.press(screen.getByText('北京'));
    await fireEvent.press(openButton('北京'));
    await act(() => handle.current?.selectAll(false));
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(mark('北京')).toBe('☐');

    // Clears the calls made so far, so that the check below sees those of the empty tree alone.
    onSelectChange.mockClear();
    onItemClick.mockClear();
    const empty = createRef<MultiSelectTreeHandle>();
    await render(<MultiSelectTree data={[]} textExtractor={String} onRef={empty} onSelectChange={onSelectChange} />);
    await act(() => empty.current?.selectAll(true));
    expect(onSelectChange).not.toHaveBeenCalled();
  });

  it('opening and crumb presses report the new path and index first', async () => {
    const { outputPath } = await draw();
    await fireEvent.press(openButton('北京'));
    await fireEvent.press(openButton('朝阳'));
    await fireEvent.press(screen.getAllByRole('button')[0]);
    // The index is the position of the path's new last node. Pressing crumb 0 cuts the path from
    // three nodes back to one.
    expect(outputPath.mock.calls.map(([path, index]) => [names(path), index])).toEqual([
      [['全国', '北京'], 1],
      [['全国', '北京', '朝阳'], 2],
      [['全国'], 0],
    ]);
    expect(screen.getByText('北京')).toBeTruthy();
    // The grey of the last crumb shows that 全国 ends the path again.
    expect(screen.getByText('全国')).toHaveStyle({ color: '#9CA0A7' });
  });

  // Without a starting path the bar does not know the level above, so the reported path begins at
  // 北京 and leaves out 全国.
  it('without inputPath the first opened node starts the path; leaves and icon-less rows cannot open', async () => {
    const root = tree();
    const outputPath = jest.fn();
    const { rerender } = await render(
      <MultiSelectTree
        data={root.children ?? []}
        textExtractor={String}
        rightIcon="icnavigation_arrow_right"
        outputPath={outputPath}
      />,
    );
    expect(within(rowOf('上海')).queryByRole('button')).toBeNull();
    const icon = openButton('北京');
    expect(icon).toHaveStyle({ padding: 13, marginRight: 15 });
    expect(hostsOfType(icon, 'RNSVGSvgView')[0]?.props).toMatchObject({ width: 23, height: 23 });
    await fireEvent.press(icon);
    expect(names(outputPath.mock.calls[0][0])).toEqual(['北京']);

    await rerender(<MultiSelectTree data={root.children ?? []} textExtractor={String} />);
    // A path of one crumb offers no button either, so finding none at all covers the bar and the
    // rows together.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Both colours are overridden in the theme, but just the label follows: it turns #0F0, while the
  // icon keeps #1A72FF and not #F00. The label proves that the theme did arrive. The second tree
  // adds 店 to its texts so that its rows can be told from those of the first on the same screen.
  it('a named right icon keeps the light colour whatever the theme; an element is drawn as it is', async () => {
    const root = tree();
    await render(
      <ApplicationContext
        value={{ theme: { light: { MultiSelectTree: { rightIconColor: '#F00', labelColor: '#0F0' } } } }}
      >
        <MultiSelectTree data={root.children ?? []} textExtractor={String} rightIcon="icnavigation_arrow_right" />
        <MultiSelectTree
          data={tree().children ?? []}
          textExtractor={(value) => `${value}店`}
          rightIcon={<Text>展开</Text>}
        />
      </ApplicationContext>,
    );
    expect(fillOf(hostsOfType(openButton('北京'), 'RNSVGPath')[0])).toEqual(processed('#1A72FF'));
    expect(screen.getByText('北京')).toHaveStyle({ fontSize: 15, color: '#0F0' });
    expect(within(openButton('北京店')).getByText('展开')).toBeTruthy();
  });
});

describe('Breadcrumbs', () => {
  // The bar scrolls from a zero-delay timer, which the fake clock holds back until the test runs
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an empty bar is 50 high; earlier crumbs press with " > ", the last does not; a new path scrolls to the end', async () => {
    const onItemPress = jest.fn();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const { rerender } = await render(<Breadcrumbs renderItem={({ item }) => String(item)} style={{ marginTop: 2 }} />);
    // The exact comparison shows that the caller's style lands on the outer view, next to the
    // fixed height.
    expect(styleOf(hostsOfType(screen.root, 'View')[0])).toEqual({ height: 50, marginTop: 2 });

    // The middle crumb is an element and the others are strings, so both ways of drawing content
    // are covered.
    await rerender(
      <Breadcrumbs
        data={['全国', '北京', '朝阳']}
        renderItem={({ item, index }) => (index === 1 ? <Text>{`[${item}]`}</Text> : item)}
        onItemPress={onItemPress}
      />,
    );
    await act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Three crumbs have two dividers, as the last one gets none.
    expect(screen.getAllByText(' > ')).toHaveLength(2);
    expect(screen.getByText('全国')).toHaveStyle({ fontSize: 16, color: '#166EFB' });
    expect(screen.getByText('朝阳')).toHaveStyle({ fontSize: 16, color: '#9CA0A7' });
    await fireEvent.press(screen.getByText('[北京]'));
    await fireEvent.press(screen.getByText('朝阳'));
    // Both 北京 and 朝阳 were pressed; the single call shows that the last crumb does not answer.
    expect(onItemPress.mock.calls).toEqual([['北京', 1]]);
    // The spy sits on the prototype shared by all scroll views, so it has to be taken off again.
    scrollToEnd.mockRestore();
  });
});
