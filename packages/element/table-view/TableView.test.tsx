/*
 * Exercises paging, cell looks and the link between the two vertical lists through the rendered
 * tree. The generated rows are numbered, so a text such as 行101 tells which row, and so which
 * page, is on screen. Scrolling is observed through one mock on the ScrollView prototype that
 * records calls from both lists, so it is cleared before each test, and again within a test before
 * a second round of actions.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { paginate } from './paginate';
import { TableView, type TableViewProps } from './TableView';

/** `rows` rows: a frozen name column and two scrolling columns. */
function table(rows: number): TableViewProps {
  // Data index 50 gives 行51, A51 and 50.5, so both halves of a row can be matched by number.
  return {
    stickyTitleData: [{ data: '名称' }],
    horizontalTitleData: [{ horizontalTitleElement: <Text>自定义列</Text> }, { data: '数量' }],
    stickyContentData: Array.from({ length: rows }, (_, i) => [{ data: `行${i + 1}` }]),
    normalContentData: Array.from({ length: rows }, (_, i) => [{ data: `A${i + 1}` }, { data: i + 0.5 }]),
  };
}

/**
 * The query form returns an empty list for a table without tabs, where the get form would throw.
 */
const tabs = () => screen.queryAllByRole('tab');
/** The vertical lists: frozen rows first, then the scrolling rows. */
const verticalLists = () => hostsOfType(screen.container, 'RCTScrollView').filter((list) => !list.props.horizontal);
/**
 * Relies on the Jest setup having put a mock on the prototype; the cast alone does not create one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/** The lists that were scrolled, in order, with where to. */
function scrolledLists() {
  // The destructuring relies on TableView rendering the frozen column before the scrolling one.
  const [sticky, normal] = verticalLists();
  // contexts[i] is the ScrollView instance that call i was made on. Its onScroll prop is compared
  // with that of each list to name it, and '?' makes a call on an unknown list fail the
  // comparison.
  return scrollTo.mock.calls.map(([to], i) => {
    const { onScroll } = (scrollTo.mock.contexts[i] as { props: { onScroll: unknown } }).props;
    return [onScroll === sticky.props.onScroll ? 'sticky' : onScroll === normal.props.onScroll ? 'normal' : '?', to];
  });
}

beforeEach(() => {
  scrollTo.mockClear();
});

describe('paginate', () => {
  // 120 rows cut into 50, 50 and 20, while no rows still give one empty page, so there is a page
  // to show in either case.
  it.each([
    [120, [50, 50, 20]],
    [100, [50, 50]],
    [50, [50]],
    [0, [0]],
  ])('cuts %d rows into pages of %j, the scrolling rows alike', (rows, sizes) => {
    const { stickyContentData = [], normalContentData = [] } = table(rows);
    const pages = paginate(stickyContentData, normalContentData);
    expect(pages.map((p) => p.sticky.length)).toEqual(sizes);
    expect(pages.map((p) => p.normal.length)).toEqual(sizes);
    if (rows > 50) {
      expect(pages[1].normal[0][0].data).toBe('A51');
    }
  });
});

describe('TableView', () => {
  it.each([
    [120, ['第1页', '第2页', '第3页']],
    [100, ['第1页', '第2页']],
    [50, []],
  ])('with %d rows shows the page tabs %j', async (rows, titles) => {
    await render(<TableView {...table(rows)} />);
    expect(tabs().map((tab) => hostsOfType(tab, 'Text')[0].children[0])).toEqual(titles);
    // Only the current page is rendered, so 120 rows show 50 names, not 120.
    expect(screen.getAllByText(/^行\d+$/)).toHaveLength(Math.min(rows, 50));
  });

  it('shows the cell texts with the kit look', async () => {
    await render(
      <TableView
        cellWidth={90}
        cellHeight={60}
        stickyTitleData={[{ data: '名称' }]}
        horizontalTitleData={[{ data: 3.5 }, { data: Number.NaN }, { data: { a: 1 } }]}
        stickyContentData={[[{ data: '一\r\n行' }]]}
        normalContentData={[[{ data: 0 }, { data: 'x' }, { normalContentElement: <Text>元素</Text> }]]}
      />,
    );
    for (const text of ['名称', '3.5', '一行', '0', 'x', '元素']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 3.5, two empty titles, 0 and x: NaN and an object read nothing.
    const cellTexts = hostsOfType(screen.container, 'Text').map((t) => t.children.join(''));
    // The order follows the tree: the whole frozen column, title and row, comes before the
    // scrolling titles and cells. The line break inside 一行 is gone.
    expect(cellTexts).toEqual(['名称', '一行', '3.5', '', '', '0', 'x', '元素']);

    // The parent of a text is the box of its cell, whose nested style arrays are flattened into
    // one object to compare.
    const cellOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent!.props.style);
    expect(cellOf('名称')).toMatchObject({ width: 90, height: 60, backgroundColor: '#F5F6F7', borderLeftWidth: 1 });
    expect(cellOf('一行')).toMatchObject({ backgroundColor: '#fff', borderLeftWidth: 1, borderTopWidth: 1 });
    expect(cellOf('0')).toMatchObject({ backgroundColor: '#fff', borderRightWidth: 1 });
    // Only frozen cells get a left border; this one belongs to the scrolling columns.
    expect(cellOf('0')).not.toHaveProperty('borderLeftWidth');
    expect(cellOf('元素')).toMatchObject({ width: 90, height: 60, borderWidth: 1 });
    expect(screen.getByText('3.5')).toHaveStyle({ fontWeight: '500', fontSize: 12, textAlign: 'center' });
  });

  it('a tab press shows its page and scrolls both lists to the top; the current tab does nothing', async () => {
    await render(<TableView {...table(120)} />);
    const [first, , third] = tabs();
    expect(first).toHaveStyle({ backgroundColor: '#fff' });
    expect(third).toHaveStyle({ backgroundColor: '#F9F9F9' });

    await fireEvent.press(third);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('第3页');
    // The third page starts after two pages of 50, so it holds rows 101 to 120.
    expect(screen.getByText('行101')).toBeTruthy();
    expect(screen.getByText('A120')).toBeTruthy();
    expect(screen.queryByText('行1')).toBeNull();
    expect(scrolledLists()).toEqual([
      ['sticky', { y: 0, animated: false }],
      ['normal', { y: 0, animated: false }],
    ]);

    scrollTo.mockClear();
    await fireEvent.press(tabs()[2]);
    // Pressing the selected tab returns early in choosePage, so the user's scroll position is
    // kept.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('moves to the last page when new data has fewer pages', async () => {
    await render(<TableView {...table(120)} />);
    await fireEvent.press(tabs()[2]);
    await screen.rerender(<TableView {...table(60)} />);
    // 60 rows make two pages, so the old index 2 is brought down to 1, which shows rows 51 to 60.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('第2页');
    expect(screen.getByText('行60')).toBeTruthy();
  });

  it('scrolls the other list along with the one the user touched last', async () => {
    await render(<TableView {...table(40)} />);
    const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    const [sticky, normal] = verticalLists();

    // Without this touch no list leads yet, and the scroll event that follows would move nothing.
    await fireEvent(sticky as never, 'touchStart');
    await fireEvent.scroll(sticky as never, scroll(120));
    // The follower's own scroll events do not drive the leader back.
    await fireEvent.scroll(normal as never, scroll(120));
    expect(scrolledLists()).toEqual([['normal', { y: 120, animated: false }]]);

    scrollTo.mockClear();
    // Touching the other list swaps the roles, so the same pair of events now moves the frozen
    // one.
    await fireEvent(normal as never, 'touchStart');
    await fireEvent.scroll(normal as never, scroll(300));
    await fireEvent.scroll(sticky as never, scroll(300));
    expect(scrolledLists()).toEqual([['sticky', { y: 300, animated: false }]]);
  });
});
