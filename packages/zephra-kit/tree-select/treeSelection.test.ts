/*
 * Checks the selection logic without drawing anything, on the fixture tree prepared by
 * parseInitData. Presses are folded through pressItem from an empty selection, and the outcome is
 * read as codes, as a confirm result or as tab counts. The last part goes the other way, from a
 * default value back to a selection and the group to show first.
 */
import { parseDefaultData } from './parseDefaultData';
import { parseInitData } from './parseInitData';
import { GOODS } from './treeSelectFixture';
import { confirmResult, emptySelection, isItemChosen, pressItem, tabRecords } from './treeSelection';
import { type SelectType, type GroupSelection, type TreeNode, type TreeSelectRecord } from './treeSelectTypes';

/**
 * Shared by the tests, so their expectations hold only while the functions under test leave these
 * nodes unchanged.
 */
const prepared = parseInitData(GOODS);
/**
 * Finds the all item too, under the code 'all'. A mistyped code throws here instead of passing
 * undefined on to pressItem.
 */
const item = (group: string, code: string): TreeNode => {
  const found = prepared.find((candidate) => candidate.code === group)?.children?.find((entry) => entry.code === code);
  if (!found) {
    throw new Error(`${group}/${code} is not in the fixture`);
  }
  return found;
};
/**
 * Groups with nothing chosen are left out, so an empty object means an empty selection. The order
 * of codes within a group is kept and compared.
 */
const codesOf = (allSelect: GroupSelection[]) =>
  Object.fromEntries(
    allSelect
      .filter((group) => group.selectArray.length)
      .map((group) => [group.code, group.selectArray.map((e) => e.code)]),
  );

type Press = [group: string, code: string];
/**
 * Each press starts from the selection the one before returned. The disabled check stands in for
 * the one in TreeSelect's handlePress, since pressItem is called directly here.
 */
function pressInTurn(type: SelectType, clean: boolean, presses: Press[], start = emptySelection(prepared)) {
  return presses.reduce(
    (allSelect, [group, code]) =>
      item(group, code).disable ? allSelect : pressItem(allSelect, item(group, code), type, clean),
    start,
  );
}

describe('parseInitData', () => {
  it('puts "全部" only at the head of groups of more than one item and tells every item its group', () => {
    expect(
      prepared.map((group) => group.children?.map((entry) => `${entry.name}@${String(entry.parentCode)}`)),
    ).toEqual([
      ['全部@fruit', '苹果@fruit', '香蕉@fruit', '橙子@fruit'],
      ['全部@veg', '白菜@veg', '萝卜@veg', '土豆@veg'],
      ['可乐@drink'],
      ['全部@closed', '冰棍@closed', '雪糕@closed'],
    ]);
    // The all item carries the group's real items as its children, without itself.
    expect(item('fruit', 'all').children?.map((entry) => entry.code)).toEqual(['apple', 'banana', 'orange']);
    // The source record has gained no parentCode, which shows that preparing works on copies.
    expect(GOODS[0].children?.[0]).toEqual({ name: '苹果', code: 'apple' });
  });

  // Group a is given two items that share code 1. Two is enough for an all item, and only then is
  // the second one dropped, so the group ends with the all item and a single real one.
  it('adds "全部" by the items given, then keeps the first node of each code; a group without items stays', () => {
    const data = parseInitData([
      {
        name: 'A',
        code: 'a',
        children: [
          { name: '一', code: 1, tag: 'first' },
          { name: '一again', code: 1 },
        ],
      },
      {
        name: 'B',
        code: 'b',
        children: [
          { name: '二', code: 2 },
          { name: '三', code: 3 },
          { name: '二again', code: 2 },
        ],
      },
      { name: 'C', code: 'c' },
    ]);
    // The first of the two is kept, along with its extra tag field.
    const first = { name: '一', code: 1, tag: 'first', parentCode: 'a' };
    expect(data[0].children).toEqual([{ name: '全部', code: 'all', parentCode: 'a', children: [first] }, first]);
    expect(data[1].children?.map((entry) => entry.name)).toEqual(['全部', '二', '三']);
    expect(data[1].children?.[0].children?.map((entry) => entry.name)).toEqual(['二', '三']);
    // No empty children array is added to a group that had none.
    expect(data[2]).toEqual({ name: 'C', code: 'c' });
  });
});

describe('pressing items', () => {
  // Each row gives a name, the type, clean, the presses in order and the codes expected per group.
  // The last row rests on the check in pressInTurn, which never hands the disabled radish to
  // pressItem.
  it.each<[string, SelectType, boolean, Press[], Record<string, string[]>]>([
    [
      'single: B replaces A in one group',
      'single',
      false,
      [
        ['fruit', 'apple'],
        ['fruit', 'banana'],
      ],
      { fruit: ['banana'] },
    ],
    [
      'single: one per group',
      'single',
      false,
      [
        ['fruit', 'apple'],
        ['veg', 'potato'],
      ],
      { fruit: ['apple'], veg: ['potato'] },
    ],
    [
      'single: a second press unchooses',
      'single',
      false,
      [
        ['fruit', 'apple'],
        ['fruit', 'apple'],
      ],
      {},
    ],
    [
      'single with clean: another group clears the first',
      'single',
      true,
      [
        ['fruit', 'apple'],
        ['veg', 'potato'],
      ],
      { veg: ['potato'] },
    ],
    [
      'single: "全部" is an item like any other',
      'single',
      false,
      [
        ['fruit', 'apple'],
        ['fruit', 'all'],
      ],
      { fruit: ['all'] },
    ],
    [
      'multiple: items add up',
      'multiple',
      false,
      [
        ['fruit', 'apple'],
        ['fruit', 'orange'],
      ],
      { fruit: ['apple', 'orange'] },
    ],
    [
      'multiple: "全部" takes the whole group',
      'multiple',
      false,
      [
        ['fruit', 'apple'],
        ['fruit', 'all'],
      ],
      { fruit: ['apple', 'banana', 'orange'] },
    ],
    [
      'multiple: "全部" again empties it',
      'multiple',
      false,
      [
        ['fruit', 'all'],
        ['fruit', 'all'],
      ],
      {},
    ],
    [
      'multiple: "全部" takes disabled items too',
      'multiple',
      false,
      [['veg', 'all']],
      { veg: ['cabbage', 'radish', 'potato'] },
    ],
    [
      'multiple with clean: each choice starts afresh',
      'multiple',
      true,
      [
        ['fruit', 'apple'],
        ['fruit', 'banana'],
        ['veg', 'potato'],
      ],
      { veg: ['potato'] },
    ],
    ['a disabled item changes nothing', 'single', false, [['veg', 'radish']], {}],
  ])('%s', (_case, type, clean, presses, expected) => {
    expect(codesOf(pressInTurn(type, clean, presses))).toEqual(expected);
  });

  // The three fruits are pressed one by one, so the selection never contains the all item itself.
  it('the all item shows chosen in multiple mode once the whole group is', () => {
    const allSelect = pressInTurn('multiple', false, [
      ['fruit', 'apple'],
      ['fruit', 'banana'],
      ['fruit', 'orange'],
    ]);
    expect(isItemChosen(allSelect, item('fruit', 'all'), 'multiple')).toBe(true);
    // In single mode the all item counts as chosen only when it is in the selection itself, and
    // here it is not.
    expect(isItemChosen(allSelect, item('fruit', 'all'), 'single')).toBe(false);
  });
});

describe('the confirm result', () => {
  // Multiple mode turns a fully chosen group into one record with children, and lists items singly
  // otherwise. In the last row radish is chosen through the all item but dropped for being
  // disabled, which leaves two of three and so no group record.
  it.each<[string, SelectType, Press[], TreeSelectRecord[]]>([
    [
      'single: the chosen items',
      'single',
      [
        ['fruit', 'apple'],
        ['drink', 'cola'],
      ],
      [
        { code: 'apple', name: '苹果' },
        { code: 'cola', name: '可乐' },
      ],
    ],
    [
      'single: an all entry keeps its group',
      'single',
      [['fruit', 'all']],
      [{ code: 'all', name: '全部', parentCode: 'fruit' }],
    ],
    [
      'multiple: a whole group is one record',
      'multiple',
      [
        ['fruit', 'all'],
        ['drink', 'cola'],
      ],
      [
        {
          code: 'fruit',
          name: '水果',
          children: [
            { code: 'apple', name: '苹果' },
            { code: 'banana', name: '香蕉' },
            { code: 'orange', name: '橙子' },
          ],
        },
        { code: 'cola', name: '可乐' },
      ],
    ],
    [
      'multiple: part of a group lists its items',
      'multiple',
      [
        ['fruit', 'apple'],
        ['fruit', 'orange'],
      ],
      [
        { code: 'apple', name: '苹果' },
        { code: 'orange', name: '橙子' },
      ],
    ],
    [
      'multiple: disabled items are dropped, so the group is not whole',
      'multiple',
      [['veg', 'all']],
      [
        { code: 'cabbage', name: '白菜' },
        { code: 'potato', name: '土豆' },
      ],
    ],
  ])('%s', (_case, type, presses, expected) => {
    expect(confirmResult(pressInTurn(type, false, presses), prepared, type)).toEqual(expected);
  });

  // This round trip is what lets a caller store a confirm result and pass it back later as
  // defaultValue.
  it('a multiple result fed back as default selects the same items', () => {
    const chosen = pressInTurn('multiple', false, [
      ['fruit', 'all'],
      ['veg', 'potato'],
      ['drink', 'cola'],
    ]);
    const result = confirmResult(chosen, prepared, 'multiple');
    // The fruit record matches a group, so it brings in all its items except the one named 全部;
    // potato and cola are found as items, each through its parentCode. Fruit comes first in the
    // result and is enabled, so it is the key.
    const { result: again, key } = parseDefaultData(result, prepared, 'multiple');
    expect(codesOf(again)).toEqual(codesOf(chosen));
    expect(key).toBe('fruit');
    expect(confirmResult(again, prepared, 'multiple')).toEqual(result);
  });

  it('counts only enabled items of enabled groups, and nothing without showCount', () => {
    const allSelect = pressInTurn('multiple', false, [
      ['veg', 'all'],
      ['fruit', 'apple'],
    ]);
    // Puts ice into the disabled group by hand, to show that its tab still counts 0.
    const withDisabledGroup = allSelect.map((group) =>
      group.code === 'closed' ? { ...group, selectArray: [item('closed', 'ice')] } : group,
    );
    // The all item chose three vegetables, but radish is disabled, so veg counts 2.
    expect(tabRecords(prepared, withDisabledGroup, true).map((tab) => [tab.key, tab.title, tab.count])).toEqual([
      ['fruit', '水果', 1],
      ['veg', '蔬菜', 2],
      ['drink', '饮料', 0],
      ['closed', '停售', 0],
    ]);
    expect(tabRecords(prepared, withDisabledGroup, false).map((tab) => tab.count)).toEqual([0, 0, 0, 0]);
  });
});

describe('parseDefaultData', () => {
  // Prepared veg has four children, the all item included. The default brings in the three real
  // ones, and 3 + 1 equals 4, so single mode replaces them with one all entry.
  it('single mode: a whole group becomes its all entry and the group is shown first', () => {
    const { result, key } = parseDefaultData([{ code: 'veg' }], prepared, 'single');
    expect(codesOf(result)).toEqual({ veg: ['all'] });
    expect(key).toBe('veg');
    // The all entry carries its parentCode into the result, the only sign of which group it stands
    // for.
    expect(confirmResult(result, prepared, 'single')).toEqual([{ code: 'all', name: '全部', parentCode: 'veg' }]);
  });

  // Ice comes first but its group is disabled, so the key passes on to veg, the group of the next
  // record that is found.
  it('skips unknown records, merges per group in order of appearance, and shows the first enabled group', () => {
    const { result, key } = parseDefaultData(
      [{ code: 'ice' }, { code: 'nothing' }, { code: 'potato' }, { code: 'cola' }, { code: 'cabbage' }],
      prepared,
      'multiple',
    );
    // Groups follow the tree and include those with nothing chosen, while items within a group
    // follow the default: potato before cabbage.
    expect(result.map((group) => group.code)).toEqual(['fruit', 'veg', 'drink', 'closed']);
    expect(codesOf(result)).toEqual({ veg: ['potato', 'cabbage'], drink: ['cola'], closed: ['ice'] });
    expect(key).toBe('veg');
  });

  // Three groups hold an item with the code 'all', and a plain search would stop at fruit's. The
  // parentCode limits the search to veg.
  it('a single all entry names its own group', () => {
    const { result, key } = parseDefaultData([{ code: 'all', name: '全部', parentCode: 'veg' }], prepared, 'single');
    expect(codesOf(result)).toEqual({ veg: ['all'] });
    expect(key).toBe('veg');
  });

  // The first case throws because the group has no items, the second because an object has no
  // forEach. parseDefaultData catches both, so one bad record discards the whole default, not just
  // itself.
  it.each<[string, unknown]>([
    ['a group without items', [{ code: 'empty' }]],
    ['a value that is not a list', { code: 'fruit' }],
  ])('an unreadable default (%s) gives nothing and no group', (_case, defaultValue) => {
    // The fixture has no group without items, so one is added for the first case.
    const data = parseInitData([...GOODS, { name: '空', code: 'empty' }]);
    expect(parseDefaultData(defaultValue as TreeSelectRecord[], data, 'single')).toEqual({ result: [], key: 'all' });
  });

  // Cream is found and stays chosen; only the group to show first falls back to 'all', which means
  // none.
  it('a default naming only a disabled group shows no group', () => {
    expect(parseDefaultData([{ code: 'cream' }], prepared, 'multiple').key).toBe('all');
  });
});
