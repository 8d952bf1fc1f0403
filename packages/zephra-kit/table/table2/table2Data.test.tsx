/*
 * Checks the pure steps that turn table records into what is drawn: cell and head values, the page
 * slice, column widths, the split-off first column and the padding of a cell. The expected widths
 * are products of a character count and a character width, mostly 14, with 56 as the smallest
 * width. The width suites replace the screen size with a fixed one, since percentages and the
 * widening of a narrow table depend on it. Most cases are table-driven, with the case name first
 * in each row.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { log } from '@qel-mobile/log';
import { dataTo2DimValueArr, headTexts } from './dataTo2DimValueArr';
import { genRowStyle } from './genRowStyle';
import { getPageData } from './getPageData';
import { parseFirstColumn } from './parseFirstColumn';
import { parseWidthArr } from './parseWidthArr';
import type { Table2Column, Table2Record } from './types';

/** A phone 400 wide, window and screen alike. */
function useWindowWidth400() {
  // The mock ignores its argument, so 'window' and 'screen' give the same size. Percentages then
  // count from 400 - 40 = 360.
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  });
  // Registered in the describe block that calls the helper, so it also undoes other spies set
  // there, such as the one on `log.failure`.
  afterEach(() => jest.restoreAllMocks());
}

describe('dataTo2DimValueArr', () => {
  // The result carries both the value and the index, so an expected '加急@0' proves that the two
  // arguments arrived. The mock is shared by the tests of this block and its calls add up.
  const render = jest.fn((value: unknown, _record: Table2Record, index: number) => `${String(value)}@${index}`);
  const columns: Table2Column[] = [{ dataIndex: 'code' }, { dataIndex: 'count' }, { dataIndex: 'note', render }];

  // Only null and undefined become '--'. Falsy values that are present must pass through, which a
  // plain truthiness test would break.
  it.each<[string, Table2Record, unknown[]]>([
    ['present values', { code: 'A1', count: 3, note: '加急' }, ['A1', 3, '加急@0']],
    ['absent fields and null', { count: null }, ['--', '--', '--@0']],
    ['0, false and the empty text shown as they are', { code: '', count: 0, note: false }, ['', 0, 'false@0']],
  ])('%s', (_case, record, row) => {
    expect(dataTo2DimValueArr(columns, [record])).toEqual([row]);
  });

  it('render gets "--" for a missing value, the record and its index on the page', () => {
    const second = { code: 'B2' };
    dataTo2DimValueArr(columns, [{ note: 'x' }, second]);
    // The call for the first record came before this one, hence the check of the last call: the
    // second record has no `note` and sits at index 1.
    expect(render).toHaveBeenLastCalledWith('--', second, 1);
  });

  it('a column without dataIndex, and a null record, show "--"', () => {
    expect(dataTo2DimValueArr([{ title: '序号' }], [{ a: 1 }, null as unknown as Table2Record])).toEqual([
      ['--'],
      ['--'],
    ]);
  });

  // A view must come back as the same element, not as a text made from it.
  it('head texts: "--" for a missing or null title; an empty one stays empty', () => {
    const view = <Text>头</Text>;
    expect(headTexts([{ title: '名称' }, {}, { title: null }, { title: '' }, { title: view }])).toEqual([
      '名称',
      '--',
      '--',
      '',
      view,
    ]);
  });
});

describe('getPageData', () => {
  // Ids run from 1 to 25, so an expected page can be written as an inclusive range of ids.
  const records = Array.from({ length: 25 }, (_unused, index) => ({ id: index + 1 }));
  const ids = (page: { records: Table2Record[] }) => page.records.map((record) => (record as { id: number }).id);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_unused, i) => from + i);

  // After the name come source, pagination and held page, then the expected ids, current page,
  // page size and page count. For page 5 of 25 records, the local count is 3, so the slice starts
  // at (3 - 1) * 10 = 20 while `current` stays 5. With a `total` of 95 the count is ceil(95 / 10)
  // = 10, yet the ten records at hand form one local page, shown on page 4 too.
  it.each<[string, Table2Record[], Parameters<typeof getPageData>[1], number, number[], number, number, number]>([
    ['no pagination: everything on one page', records, undefined, 3, range(1, 25), 1, 25, 1],
    ['page size 10 by default', records, {}, 1, range(1, 10), 1, 10, 3],
    ['the last page holds the rest', records, {}, 3, range(21, 25), 3, 10, 3],
    ['a page size of 7', records, { pageSize: 7 }, 2, range(8, 14), 2, 7, 4],
    ['a controlled current wins over the held page', records, { current: 2 }, 3, range(11, 20), 2, 10, 3],
    ['a page beyond the records shows the last of them', records, {}, 5, range(21, 25), 5, 10, 3],
    ['total: the records at hand on every page', records.slice(0, 10), { total: 95 }, 4, range(1, 10), 4, 10, 10],
    ['no records', [], {}, 1, [], 1, 10, 0],
    ['no records, no pagination', [], undefined, 1, [], 1, 0, 1],
  ])('%s', (_case, source, pagination, held, shown, current, pageSize, pageCount) => {
    const page = getPageData(source, pagination, held);
    expect(ids(page)).toEqual(shown);
    expect([page.current, page.pageSize, page.pageCount]).toEqual([current, pageSize, pageCount]);
  });
});

// Character width 14 and smallest width 56 are passed in throughout this block.
describe('parseWidthArr', () => {
  useWindowWidth400();
  // A wide fixed column after the one measured keeps the widening of the last column out of the way.
  const measured = (column: Table2Column, records: Table2Record[] = []) =>
    parseWidthArr([column, { title: '尾', width: 400 }], records, 14, 56)![0];

  // A title without `minLength` gets one character extra: (4 + 1) * 14 = 70. With `minLength` 3
  // that extra is gone, giving max(4, 3) * 14 = 56. The smallest width stands in only for an empty
  // or non-text title, so a two-character title may give 42. Values raise the width without the
  // extra character: 11 * 14 = 154.
  it.each<[string, Table2Column, Table2Record[], number]>([
    ['a title of 4 characters', { title: '配送单号' }, [], 70],
    ['minLength 6', { title: '配送单号', minLength: 6 }, [], 84],
    ['minLength 3', { title: '配送单号', minLength: 3 }, [], 56],
    ['an empty title', { title: '' }, [], 56],
    ['a longer value', { title: '单号', dataIndex: 'code' }, [{ code: 'QEL20240501' }], 154],
    ['a number counts its digits', { title: '数', dataIndex: 'n' }, [{ n: 1234567 }], 98],
    [
      '12 characters, maxLength 8',
      { title: '配送单号', dataIndex: 'code', maxLength: 8 },
      [{ code: 'QEL202405010' }],
      112,
    ],
    ['values of a column without a title are not measured', { dataIndex: 'code' }, [{ code: 'QEL20240501' }], 56],
    ['a view title counts none, its values do', { title: <Text>单号</Text>, dataIndex: 'c' }, [{ c: 'ABCDE' }], 70],
    ['a value that is no text or number counts none', { title: '备注', dataIndex: 'c' }, [{ c: { a: 1 } }], 42],
    ['50% of 400 less 40', { title: '配送单号', width: '50%' }, [], 180],
    [
      'a number width, whatever the texts',
      { title: '配送单号', dataIndex: 'c', width: 120 },
      [{ c: 'x'.repeat(30) }],
      120,
    ],
    ['a text holding a number', { title: '单号', width: '90' }, [], 90],
  ])('%s', (_case, column, records, width) => {
    expect(measured(column, records)).toBe(width);
  });

  // The longest value stands in the middle, so neither the first nor the last record alone could
  // give 8 * 14 = 112.
  it('takes the widest value over all records, so pages keep their widths', () => {
    const records = [{ code: 'A' }, { code: 'ABCDEFGH' }, { code: 'AB' }];
    expect(measured({ title: '号', dataIndex: 'code' }, records)).toBe(112);
  });

  // Both titles start at (2 + 1) * 14 = 42. The last column gains 400 - 40 - 84 = 276 and ends at
  // 318; a fixed column of 100 takes that much from the gain, leaving 218.
  it.each<[string, number | undefined, number[]]>([
    ['a narrow table widens its last column to the window less 40', undefined, [42, 318]],
    ['with a fixed first column beside it', 100, [42, 218]],
  ])('%s', (_case, firstWidth, widths) => {
    expect(parseWidthArr([{ title: '名称' }, { title: '数量' }], [], 14, 56, firstWidth)).toEqual(widths);
  });

  // The first case sums to 434, past the window. The second sums to 378, which is under 400 but
  // over 360, so the gain of 360 - 378 = -18 is held at 0 and the last column does not shrink.
  it.each<[string, number, number, number[]]>([
    ['a table wider than the window keeps its widths', 15, 14, [224, 210]],
    ['so does one that already fills the window less 40', 13, 12, [196, 182]],
  ])('%s', (_case, first, second, widths) => {
    expect(parseWidthArr([{ title: 'a'.repeat(first) }, { title: 'b'.repeat(second) }], [], 14, 56)).toEqual(widths);
  });

  // Reading the entries of a null record throws a TypeError, which `parseWidthArr` catches and
  // logs. The empty mock keeps the line out of the test output.
  it('a failing computation writes a console line and gives no widths', () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    expect(
      parseWidthArr([{ title: '名称', dataIndex: 'name' }], [null as unknown as Table2Record], 14, 56),
    ).toBeUndefined();
    expect(failure).toHaveBeenCalledWith('Table2 column widths', expect.any(TypeError));
  });
});

describe('parseFirstColumn', () => {
  useWindowWidth400();
  const columns: Table2Column[] = [
    { title: '单号', dataIndex: 'code', render: () => 'rendered' },
    { title: '件数', dataIndex: 'count' },
  ];
  // The longest code is in the third record, outside the two-record page used below, so a width
  // taken from the page alone would come out too small.
  const all = [{ code: 7, count: 1 }, { count: 2 }, { code: 'QEL-000123', count: 3 }];
  const head = headTexts(columns);

  // The `render` of the first column must not show up: the cell for 7 is '7', not 'rendered'. The
  // summary row sits in the grid as well, so its first entry is cut there and reappears at the end
  // of `firstColumn`.
  it('shows the plain values of the page, " --" for a missing one, and closes with the summary', () => {
    const page = all.slice(0, 2);
    const grid = [...dataTo2DimValueArr(columns, page), ['合计', 3]];
    const split = parseFirstColumn(columns, all, 14, 56, head, grid, page, ['合计', 3]);
    expect(split.firstColumn).toEqual(['单号', '7', ' --', '合计']);
    expect(split.head).toEqual(['件数']);
    expect(split.grid).toEqual([[1], [2], [3]]);
    expect(split.columns).toEqual([columns[1]]);
  });

  // Ten characters give 10 * 14 = 140. A cap of 4 gives exactly 56, a cap of 1 gives 14 and is
  // lifted to 56, and 25% of 360 gives 90.
  it.each<[string, Table2Column, number]>([
    ['the longest value of all records', {}, 140],
    ['capped at maxLength', { maxLength: 4 }, 56],
    ['never below the smallest width', { maxLength: 1 }, 56],
    ['a width replaces it', { width: '25%' }, 90],
  ])('width: %s', (_case, extra, width) => {
    const withExtra = [{ ...columns[0], ...extra }, columns[1]];
    // Grid and page records stay empty because the width depends on the columns, the full records
    // and the head only.
    expect(parseFirstColumn(withExtra, all, 14, 56, head, [], []).firstWidth).toBe(width);
  });

  // The placeholder has three characters with its leading space, so 3 * 20 = 60 beats both the
  // one-character title and the smallest width 10.
  it('missing values count as " --"', () => {
    const split = parseFirstColumn([{ title: '号', dataIndex: 'x' }], [{}, {}], 20, 10, ['号'], [], []);
    expect(split.firstWidth).toBe(60);
  });
});

// The row has three cells, so only index 2 equals the length less one.
describe('genRowStyle', () => {
  it.each([
    [0, 5],
    [1, 5],
    [2, 15],
  ])('cell %p of three: right padding %p', (index, padding) => {
    expect(genRowStyle(index, ['a', 'b', 'c'])).toEqual({ paddingRight: padding });
  });
});
