/*
 * Renders Table2 through its public props and checks cell texts, paging, the shared state and the
 * fixed-first-column layouts. Most cases read the rendered host tree with the small helpers below,
 * while the web scroll case drives createScrollCoupling directly with two fake scrollers. Scroll
 * and layout events are fired by hand, because nothing is measured or moved in this environment.
 * The window size is mocked before each test and restored after it.
 */
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { hostsOfType, styleOf, type HostNode } from '@test/hostTree';
import { Table2 } from './Table2';
import { useTable2State } from './Table2Context';
import { createScrollCoupling } from './useScrollCoupling';
import type { Table2Column, Table2Props } from './types';

const columns: Table2Column[] = [
  { title: '单号', dataIndex: 'code' },
  { title: '货品', dataIndex: 'name' },
];
/**
 * Codes are numbered from 1 across all records, so with ten to a page D11 opens page 2 and D21
 * opens page 3.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ code: `D${index + 1}`, name: `货品${index + 1}` }));

/**
 * Lists the texts in tree order, which lets a test compare head, body, summary and switcher as one
 * flat array.
 */
const texts = () => hostsOfType(screen.container, 'Text').map((text) => text.children.join(''));
const button = (sign: '<' | '>') => screen.getByRole('button', { name: sign });
const isDisabled = (sign: '<' | '>') => button(sign).props.accessibilityState?.disabled === true;
const signColor = (sign: '<' | '>') => styleOf(screen.getByText(sign) as unknown as HostNode).color;

beforeEach(() => {
  // Pins the window to 400 by 800 so that anything read through Dimensions.get is the same on
  // every run.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('Table2 cells', () => {
  it('shows the head, "--" for a missing value, and 0, false and the empty text as they are', async () => {
    await render(
      <Table2
        columns={[{ title: '数量', dataIndex: 'n' }, { dataIndex: 'ok' }, { title: '备注', dataIndex: 'note' }]}
        dataSource={[{ n: 0, ok: false, note: '' }, { n: null }]}
      />,
    );
    // The first three are the head, with "--" for the column without a title. The next three are
    // the first record's own falsy values, and the last three are "--" because n is null and the
    // other two fields are absent.
    expect(texts()).toEqual(['数量', '--', '备注', '0', 'false', '', '--', '--', '--']);
  });

  it('a failing width computation writes a console line and leaves the rows flexed', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // The null record is what makes the width computation throw; the table must still draw the
    // good record.
    await render(<Table2 columns={columns} dataSource={[{ code: 'D1' }, null as unknown as object]} />);
    expect(failure).toHaveBeenCalledWith('Table2 column widths', expect.any(TypeError));
    // The style under test sits on the cell around the text, hence the step up to the parent.
    const cell = (screen.getByText('D1') as unknown as HostNode & { parent: HostNode }).parent;
    expect(styleOf(cell)).toMatchObject({ flex: 1 });
    expect(styleOf(cell).width).toBeUndefined();
  });
});

describe('Table2 paging', () => {
  // 25 records at the default size of 10 make three pages of 10, 10 and 5. The overrides are
  // spread last, so a case can replace any of these props.
  const paged = (props: Partial<Table2Props> = {}) => (
    <Table2 columns={columns} dataSource={records(25)} pagination={{}} {...props} />
  );

  it('switches pages: texts, disabled buttons and their colours', async () => {
    await render(paged());
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect([isDisabled('<'), isDisabled('>')]).toEqual([true, false]);
    expect([signColor('<'), signColor('>')]).toEqual(['#9CA0A7', '#36383B']);

    await fireEvent.press(button('>'));
    await fireEvent.press(button('>'));
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect([isDisabled('<'), isDisabled('>')]).toEqual([false, true]);
    expect(screen.getByText('D21')).toBeTruthy();
    expect(screen.getByText('D25')).toBeTruthy();
    // D20 closes page 2, so its absence shows that page 3 starts right after it.
    expect(screen.queryByText('D20')).toBeNull();
  });

  it('render gets the row index within the page', async () => {
    const renderName = jest.fn((value: unknown) => String(value));
    await render(paged({ columns: [columns[0], { ...columns[1], render: renderName }] }));
    await fireEvent.press(button('>'));
    // D20 is the twentieth record overall but the tenth on page 2, hence index 9; D11 opens that
    // page with index 0.
    expect(renderName).toHaveBeenLastCalledWith('货品20', { code: 'D20', name: '货品20' }, 9);
    expect(renderName).toHaveBeenCalledWith('货品11', { code: 'D11', name: '货品11' }, 0);
  });

  it('a summary closes every page', async () => {
    await render(paged({ summary: ['合计', '25件'] }));
    // Drops the switcher's three texts, "<", the position and ">", so the last four left are the
    // final record's two cells and the two summary cells.
    const pageTexts = () => texts().slice(0, -3);
    expect(pageTexts().slice(-4)).toEqual(['D10', '货品10', '合计', '25件']);
    await fireEvent.press(button('>'));
    await fireEvent.press(button('>'));
    expect(pageTexts().slice(-4)).toEqual(['D25', '货品25', '合计', '25件']);
  });

  it('a controlled current: ">" only calls onChange, and the page follows current', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(paged({ pagination: { current: 2, onChange } }));
    await fireEvent.press(button('>'));
    expect(onChange).toHaveBeenCalledWith(3, 10);
    // The press asked for page 3, but current is still 2, so neither the label nor the records may
    // move before the rerender.
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('D11')).toBeTruthy();

    await rerender(paged({ pagination: { current: 3, onChange } }));
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('an uncontrolled page reports its changes with the page size', async () => {
    const onChange = jest.fn();
    await render(paged({ pagination: { pageSize: 5, onChange } }));
    await fireEvent.press(button('>'));
    // 25 records at 5 a page give five pages, and the callback gets the new page together with
    // that size.
    expect(onChange).toHaveBeenCalledWith(2, 5);
    expect(screen.getByText('2 / 5')).toBeTruthy();
  });

  it('total: the records at hand on every page', async () => {
    await render(<Table2 columns={columns} dataSource={records(10)} pagination={{ total: 95 }} />);
    // The count comes from total, not from the ten records: 95 at 10 a page rounds up to 10 pages.
    expect(screen.getByText('1 / 10')).toBeTruthy();
    await fireEvent.press(button('>'));
    expect(screen.getByText('2 / 10')).toBeTruthy();
    // With a total beyond the records given, they are taken as the current page and not sliced, so
    // D1 still shows on page 2.
    expect(screen.getByText('D1')).toBeTruthy();
  });

  it('a held page past the count after the records shrank returns to the last page', async () => {
    const { rerender } = await render(paged());
    await fireEvent.press(button('>'));
    await fireEvent.press(button('>'));
    // 12 records fill two pages, so the held page 3 falls back to 2, which starts at D11.
    await rerender(paged({ dataSource: records(12) }));
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(isDisabled('>')).toBe(true);
    expect(screen.getByText('D11')).toBeTruthy();

    // Grown again, the table stays on the page it returned to.
    await rerender(paged({ dataSource: records(25) }));
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('a controlled current past the count is left alone, and ">" stays disabled', async () => {
    await render(paged({ pagination: { current: 5 } }));
    expect(screen.getByText('5 / 3')).toBeTruthy();
    expect(isDisabled('>')).toBe(true);
    // The label keeps the caller's 5, while the rows shown are those of the last real page.
    expect(screen.getByText('D25')).toBeTruthy();
  });

  it('no records and no total: "1 / 1" with both buttons disabled', async () => {
    await render(<Table2 columns={columns} dataSource={[]} pagination={{}} />);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect([isDisabled('<'), isDisabled('>')]).toEqual([true, true]);
  });

  it('renderPagination replaces the switcher and gets the page, the count and the change', async () => {
    const renderPagination = jest.fn((current: number, count: number, change: (page: number) => void) => (
      <Text onPress={() => change(current + 1)}>{`第${current}页/共${count}页`}</Text>
    ));
    await render(paged({ renderPagination }));
    // The custom element calls the change function with current + 1, which moves an uncontrolled
    // table from page 1 to page 2.
    await fireEvent.press(screen.getByText('第1页/共3页'));
    expect(screen.getByText('第2页/共3页')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '>' })).toBeNull();
  });

  it('without pagination there is no switcher', async () => {
    await render(<Table2 columns={columns} dataSource={records(25)} />);
    expect(screen.getByText('D25')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '>' })).toBeNull();
  });
});

describe('Table2 state', () => {
  it('hands the prepared values to what is drawn inside, the caller’s props over them', async () => {
    let seen: ReturnType<typeof useTable2State> = {};
    // Drawn through renderPagination, the probe sits inside the provider and can capture the
    // context value during render.
    const Probe = () => {
      seen = useTable2State();
      return null;
    };
    await render(
      <Table2
        columns={[{ ...columns[0], fixed: true }, columns[1]]}
        dataSource={records(2)}
        tableHead={['A', 'B']}
        renderPagination={() => <Probe />}
        pagination={{}}
      />,
    );
    // The columns are titled otherwise, so A and B can only come from the tableHead prop.
    expect(seen).toMatchObject({ defaultPx: 14, minWidPx: 56, stickyLeft: true, tableHead: ['A', 'B'] });
    expect(seen.tableData).toEqual([
      ['D1', '货品1'],
      ['D2', '货品2'],
    ]);
  });
});

describe('Table2 with a fixed first column', () => {
  // The render function on the fixed column must have no effect: the cases below expect the plain
  // field values, never its text.
  const fixedColumns: Table2Column[] = [
    { title: '单号', dataIndex: 'code', fixed: true, render: () => 'not here' },
    { title: '件数', dataIndex: 'count' },
  ];
  const fixedRecords = [{ code: 7, count: 1 }, { count: 2 }, { code: 'D3', count: 3 }];
  const fixedColumnTexts = () =>
    hostsOfType(screen.getByTestId('table2-fixed-column'), 'Text').map((text) => text.children.join(''));

  it.each([
    ['StickyLeftTable', false],
    ['StickyHeaderLeftTable', true],
  ])('%s: plain values in page order, " --" for a missing one, the summary last', async (_case, sticky) => {
    await render(<Table2 columns={fixedColumns} dataSource={fixedRecords} sticky={sticky} summary={['合计', 6]} />);
    // Only the summary's first cell belongs to this column; the 6 is drawn in the other part. The
    // missing code shows as " --" with a leading space, unlike the "--" of ordinary cells.
    expect(fixedColumnTexts()).toEqual(['单号', '7', ' --', 'D3', '合计']);
  });

  it('pins the title over the corner in StickyHeaderLeftTable', async () => {
    await render(<Table2 columns={fixedColumns} dataSource={fixedRecords} sticky />);
    // The corner is found by its absolute position, which takes it out of the row so that it can
    // cover the title beneath.
    const corner = hostsOfType(screen.container, 'View').find((view) => styleOf(view).position === 'absolute')!;
    expect(styleOf(corner)).toMatchObject({ top: 0, left: 0, backgroundColor: '#F5F6F7', minHeight: 40 });
    expect((hostsOfType(corner, 'Text')[0].children as string[]).join('')).toBe('单号');
  });

  it('rows of both parts take the tallest cell height, which never shrinks', async () => {
    await render(
      <Table2 columns={fixedColumns} dataSource={[...fixedRecords, ...fixedRecords]} pagination={{ pageSize: 3 }} />,
    );
    // Picks out the body rows: they have an explicit height, while the title and header rows set
    // none.
    const rowHeights = () =>
      hostsOfType(screen.container, 'View')
        .filter((view) => styleOf(view).flexDirection === 'row' && styleOf(view).height !== undefined)
        .map((row) => styleOf(row).height);
    expect(new Set(rowHeights())).toEqual(new Set([40]));
    // Three records on the page, drawn once in each part, make six rows.
    expect(rowHeights()).toHaveLength(6);

    // One cell measured at 60 must raise all six rows from 40, in both parts.
    await fireEvent(screen.getByText('7'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 60 } },
    });
    expect(new Set(rowHeights())).toEqual(new Set([60]));

    await fireEvent.press(screen.getByRole('button', { name: '>' }));
    await fireEvent(screen.getByText('2'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 22 } },
    });
    // Page 2 reports a cell of 22, below the 60 already reached, so the rows keep 60 even after
    // the page change.
    expect(new Set(rowHeights())).toEqual(new Set([60]));
  });

  describe('scroll coupling', () => {
    it('on the web every scroll of either part is copied, dragged or not', () => {
      // The flag is passed in directly, so the web behaviour is tested whatever platform the tests
      // run as. No drag is started before the scrolls.
      const coupling = createScrollCoupling(true);
      const [left, right] = [{ scrollTo: jest.fn() }, { scrollTo: jest.fn() }];
      coupling.attachLeft(left as unknown as ScrollView);
      coupling.attachRight(right as unknown as ScrollView);
      const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
      coupling.right.onScroll(offset(50));
      coupling.left.onScroll(offset(20));
      expect(left.scrollTo).toHaveBeenCalledWith({ y: 50, animated: false });
      expect(right.scrollTo).toHaveBeenCalledWith({ y: 20, animated: false });
    });

    type Scrollable = { scrollTo: (options: { y: number; animated: boolean }) => void };
    let scrollTo: jest.SpyInstance<void, [{ y: number; animated: boolean }]>;
    /** Which scroll views were scrolled, and to where. */
    const copies = () =>
      scrollTo.mock.contexts.map((context, index) => [
        (context as { props: { testID?: string } }).props.testID,
        scrollTo.mock.calls[index][0],
      ]);
    const scroll = (testID: string, y: number) =>
      fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });

    beforeEach(() => {
      // The scroll view stand-in's scrollTo is already a mock, shared by every instance.
      scrollTo = jest.spyOn(ScrollView.prototype as unknown as Scrollable, 'scrollTo');
      // Without clearing, calls left from an earlier case would show up in copies().
      scrollTo.mockClear();
    });

    // The last value is the left part's expected throttle, which differs between the two layouts.
    it.each([
      ['StickyLeftTable', false, 80],
      ['StickyHeaderLeftTable', true, 16],
    ])('%s: the dragged part leads and the other follows', async (_case, sticky, left) => {
      await render(<Table2 columns={fixedColumns} dataSource={fixedRecords} sticky={sticky} />);
      expect(screen.getByTestId('table2-fixed-column').props.scrollEventThrottle).toBe(left);
      expect(screen.getByTestId('table2-scrolling-columns').props.scrollEventThrottle).toBe(16);

      // No drag has begun, so neither part leads and nothing is copied.
      await scroll('table2-scrolling-columns', 30);
      expect(copies()).toEqual([]);

      await fireEvent(screen.getByTestId('table2-scrolling-columns'), 'scrollBeginDrag');
      await scroll('table2-scrolling-columns', 80);
      // The follower's own scroll events are not copied back while the other part leads.
      await scroll('table2-fixed-column', 80);
      // A drag that starts on the left while the right still leads does not take over, so the
      // scroll to 90 is not copied.
      await fireEvent(screen.getByTestId('table2-fixed-column'), 'scrollBeginDrag');
      await scroll('table2-fixed-column', 90);
      await fireEvent(screen.getByTestId('table2-scrolling-columns'), 'scrollEndDrag');
      // Momentum after the finger lifts is not copied.
      await scroll('table2-scrolling-columns', 120);
      // Of all the scrolls so far, only the one to 80 came from the leading part during its drag.
      expect(copies()).toEqual([['table2-fixed-column', { y: 80, animated: false }]]);

      // The right part's drag has ended, so the left can now take the lead and its scroll to 40 is
      // copied across.
      await fireEvent(screen.getByTestId('table2-fixed-column'), 'scrollBeginDrag');
      await scroll('table2-fixed-column', 40);
      expect(copies()).toEqual([
        ['table2-fixed-column', { y: 80, animated: false }],
        ['table2-scrolling-columns', { y: 40, animated: false }],
      ]);
    });
  });
});
