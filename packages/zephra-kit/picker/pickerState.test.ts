/*
 * Checks how data and wanted values turn into columns, depth, selected rows and values, without
 * rendering anything. Each case states only the input it is about, and `derive` fills in the rest.
 * The modes differ in their fallback: a plain column lacking the wanted value takes its
 * highlighted row, a cascade level takes its first item. The last group turns rows back into
 * items.
 */
import {
  DEFAULT_FIELD_NAMES,
  derivePickerState,
  indexes2Objects,
  type DeriveInput,
  type PickerItem,
} from './pickerState';

const items = (...values: string[]): PickerItem[] => values.map((value) => ({ label: value, value }));
const A = items('a1', 'a2', 'a3');
const B = items('b1', 'b2');
const C = items('c1');

/**
 * `hz` and `sc` exist only in the first branch, so asking for them under `js` forces the fallback
 * on both deeper levels.
 */
const TREE: PickerItem[] = [
  {
    label: '浙江',
    value: 'zj',
    children: [
      { label: '杭州', value: 'hz', children: items('xh', 'sc') },
      { label: '宁波', value: 'nb', children: items('hs') },
    ],
  },
  {
    label: '江苏',
    value: 'js',
    children: [{ label: '南京', value: 'nj', children: items('xh', 'gl') }],
  },
];

/**
 * The case's input is spread last so that it overrides the defaults; the zero highlights make row
 * 0 the plain fallback.
 */
const derive = (input: Partial<DeriveInput>) =>
  derivePickerState({
    data: [],
    fieldNames: DEFAULT_FIELD_NAMES,
    cols: 1,
    defaultValues: [],
    cascade: false,
    highlights: [0, 0, 0, 0, 0],
    ...input,
  });

describe('derivePickerState, plain', () => {
  // Plain mode returns five row entries whatever the number of columns, −1 for the unused ones.
  // For `zz`, min(3 − 1, 7) = 2 selects `a3`. Empty data counts as one column without rows, where
  // min(−1, 0) = −1 selects nothing.
  it.each([
    ['one column, no values: the first row', { data: A }, [A], ['a1'], [0, -1, -1, -1, -1]],
    ['one column, a value', { data: A, defaultValues: ['a3'] }, [A], ['a3'], [2, -1, -1, -1, -1]],
    [
      'a missing value takes the highlighted row, kept within the column',
      { data: A, defaultValues: ['zz'], highlights: [7, 0, 0, 0, 0] },
      [A],
      ['a3'],
      [2, -1, -1, -1, -1],
    ],
    ['a list of columns with cols left at 1: the first only', { data: [A, B, C] }, [A], ['a1'], [0, -1, -1, -1, -1]],
    [
      'cols 3 with values',
      { data: [A, B, C], cols: 3, defaultValues: ['a2', 'b2', 'c1'] },
      [A, B, C],
      ['a2', 'b2', 'c1'],
      [1, 1, 0, -1, -1],
    ],
    ['empty data: one empty column', { data: [] }, [[]], [], [-1, -1, -1, -1, -1]],
  ])('%s', (_, input, columns, values, indexes) => {
    expect(derive(input)).toEqual({ columns, depth: columns.length, values, selectedIndexes: indexes });
  });

  it('uses five columns at most, whatever cols says', () => {
    // min(9, 5) = 5 of the seven columns are taken.
    const state = derive({ data: [A, A, A, A, A, A, A], cols: 9 });
    expect(state.columns).toHaveLength(5);
    expect(state.depth).toBe(5);
  });

  it('takes the last item holding a value', () => {
    // `x` stands in rows 0 and 2, and plain mode searches from the end; a cascade level takes the
    // first match.
    expect(derive({ data: items('x', 'y', 'x'), defaultValues: ['x'] }).selectedIndexes?.[0]).toBe(2);
  });

  it('reads the parts under the keys of fieldNames', () => {
    // Values are compared strictly, so the number 2 finds this id where the string '2' would not.
    const fieldNames = { label: 'name', value: 'id', children: 'sub' };
    const state = derive({
      data: [
        { name: '一', id: 1 },
        { name: '二', id: 2 },
      ],
      fieldNames,
      defaultValues: [2],
    });
    expect(state.values).toEqual([2]);
  });
});

describe('derivePickerState, cascade', () => {
  // Each level searches only the children of the row chosen above it. For ['js', 'hz', 'sc'], `js`
  // is row 1; its children lack `hz`, so `nj` replaces it, and the children of `nj` lack `sc`, so
  // `xh` does.
  it.each([
    ['no values: the first child on every level', [], ['zj', 'hz', 'xh'], [0, 0, 0]],
    ['a full path', ['zj', 'nb', 'hs'], ['zj', 'nb', 'hs'], [0, 1, 0]],
    [
      'another first item keeps a deeper value still present under it',
      ['js', 'nj', 'xh'],
      ['js', 'nj', 'xh'],
      [1, 0, 0],
    ],
    ['a deeper value gone takes the first child', ['js', 'hz', 'sc'], ['js', 'nj', 'xh'], [1, 0, 0]],
  ])('%s', (_, defaultValues, values, indexes) => {
    const state = derive({ data: TREE, cascade: true, defaultValues });
    expect(state.values).toEqual(values);
    expect(state.selectedIndexes).toEqual(indexes);
    expect(state.depth).toBe(3);
  });

  it('keeps the tree depth when a branch is shallower, with an empty column', () => {
    const shallow = [...TREE, { label: '上海', value: 'sh' }];
    // The depth of 3 comes from the deepest branch. `sh` has no children, so both lower levels get
    // an empty column and '' as their value.
    const state = derive({ data: shallow, cascade: true, defaultValues: ['sh'] });
    expect(state.columns?.map((column) => column.length)).toEqual([3, 0, 0]);
    expect(state.values).toEqual(['sh', '', '']);
  });

  it('takes the tree from a list whose first element is a list', () => {
    expect(derive({ data: [TREE], cascade: true }).values).toEqual(['zj', 'hz', 'xh']);
  });

  it('gives no column for empty data', () => {
    // A tree without items has depth 0 and no level is walked, whereas plain mode gives one empty
    // column.
    expect(derive({ data: [], cascade: true })).toEqual({ columns: [], depth: 0, values: [], selectedIndexes: [] });
  });
});

describe('indexes2Objects', () => {
  it('takes the items of the rows 0 or more, in order', () => {
    // Row −1 is skipped without leaving a gap, so a position in the result does not tell which
    // column the item came from.
    expect(indexes2Objects([A, B, C], [2, -1, 0])).toEqual([A[2], C[0]]);
  });
});
