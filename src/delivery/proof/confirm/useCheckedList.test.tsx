/*
 * Runs the selection hook in a host component that renders nothing and records each hook result in
 * a probe. The first table applies one change to a starting selection and compares the ids left,
 * in order; the later tests query isAllChecked, singleValue, isChecked and hasChecked on the
 * latest result. That result has to be fetched again after a change, because a new selection comes
 * with a new object.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createProbe } from '@test/probe';
import { useCheckedList, type CheckedList } from './useCheckedList';

/**
 * The optional name lets a bare { id: 1 } stand for A, which shows that matching goes by id and
 * not by object.
 */
interface Row {
  id: number;
  name?: string;
}
const A = { id: 1, name: 'a' };
const B = { id: 2, name: 'b' };
const C = { id: 3, name: 'c' };
const ALL = [A, B, C];

async function selection(initial?: Row[]) {
  const probe = createProbe<CheckedList<Row>>();
  function Host() {
    probe.record(useCheckedList(initial));
    return null;
  }
  await render(<Host />);
  return {
    latest: probe.latest,
    run: (change: (list: CheckedList<Row>) => void) => act(() => change(probe.latest())),
  };
}
const ids = (list: Row[]) => list.map((item) => item.id);

describe('useCheckedList', () => {
  it.each<[string, Row[] | undefined, (list: CheckedList<Row>) => void, number[]]>([
    ['starts empty by default', undefined, () => undefined, []],
    ['keeps the initial order', [C, A], () => undefined, [3, 1]],
    ['multiToggle appends an unchecked item', [C], (l) => l.multiToggle(A), [3, 1]],
    ['multiToggle unchecks by id, not identity', [A, B], (l) => l.multiToggle({ id: 1 }), [2]],
    ['singleToggle makes an unchecked item the only one', [A, B], (l) => l.singleToggle(C), [3]],
    ['singleToggle unchecks a checked item only', [A, B, C], (l) => l.singleToggle(B), [1, 3]],
    ['singleToggle unchecks the one checked item', [B], (l) => l.singleToggle({ id: 2 }), []],
    ['toggleAll with some checked clears everything', [B], (l) => l.toggleAll(ALL), []],
    ['toggleAll with all checked clears everything', ALL, (l) => l.toggleAll(ALL), []],
    ['toggleAll with none checked checks the list', [], (l) => l.toggleAll(ALL), [1, 2, 3]],
  ])('%s', async (_, initial, change, expected) => {
    const { latest, run } = await selection(initial);
    await run(change);
    expect(ids(latest().checkedList)).toEqual(expected);
  });

  // Order doesn't matter, but length and ids do. A, 9, B has the same length as the full list, 3,
  // yet fails because id 9 is not in it. Two empty lists count as all checked.
  it.each<[Row[], Row[], boolean]>([
    [ALL, ALL, true],
    [[C, A, B], ALL, true],
    [[A, B], ALL, false],
    [ALL, [A, B], false],
    [[A, { id: 9 }, B], ALL, false],
    [[], [], true],
  ])('isAllChecked: checked %j of list %j -> %p', async (initial, list, expected) => {
    const { latest } = await selection(initial);
    expect(latest().isAllChecked(list)).toBe(expected);
  });

  it.each<[Row[], number | undefined]>([
    [[], undefined],
    [[B], 2],
    [[A, B], undefined],
  ])('singleValue of %j is %p', async (initial, expected) => {
    const { latest } = await selection(initial);
    expect(latest().singleValue).toBe(expected);
  });

  it('reads initial only once, and answers isChecked and hasChecked by id', async () => {
    const probe = createProbe<CheckedList<Row>>();
    function Host({ initial }: { initial: Row[] }) {
      probe.record(useCheckedList(initial));
      return null;
    }
    const { rerender } = await render(<Host initial={[A, B]} />);
    // The new initial list [C] is ignored: state was set from [A, B] on the first render, so the
    // ids stay 1 and 2.
    await rerender(<Host initial={[C]} />);
    const list = probe.latest();
    expect(ids(list.checkedList)).toEqual([1, 2]);
    expect(list.isChecked({ id: 2 })).toBe(true);
    expect(list.isChecked(C)).toBe(false);
    // The count defaults to 1. With two items checked, 2 >= 1 and 2 >= 2 hold, while 2 >= 3 does
    // not.
    expect([list.hasChecked(), list.hasChecked(2), list.hasChecked(3)]).toEqual([true, true, false]);
  });
});
