/*
 * Pins the benchmark arithmetic to small samples worked out by hand, along with the inputs it must
 * refuse and the order in which variants take turns.
 */
import { alternationOrder, median, pairwiseRatios, quartiles, ratioFigure } from './stats';

describe('benchmark statistics', () => {
  // For [4, 1, 3, 2] the sorted values are 1, 2, 3, 4 and q1 sits at position 3 * 0.25 = 0.75,
  // giving 1 + 0.75 = 1.75.
  it.each`
    values                        | q1      | mid    | q3
    ${[7]}                        | ${7}    | ${7}   | ${7}
    ${[5, 1, 3]}                  | ${2}    | ${3}   | ${4}
    ${[4, 1, 3, 2]}               | ${1.75} | ${2.5} | ${3.25}
    ${[1, 2, 3, 4, 5]}            | ${2}    | ${3}   | ${4}
    ${[10, 0, 0, 10, 0, 10]}      | ${0}    | ${5}   | ${10}
    ${[1, 1, 2, 3, 5, 8, 13, 21]} | ${1.75} | ${4}   | ${9.25}
  `('quartiles of $values', ({ values, q1, mid, q3 }: { values: number[]; q1: number; mid: number; q3: number }) => {
    expect(quartiles(values)).toEqual({ q1, median: mid, q3 });
    expect(median(values)).toBe(mid);
  });

  // `ratioFigure` takes medians before pairing samples by index, so sorting in place would pair
  // the wrong ones.
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses no samples and unpaired samples', () => {
    expect(() => median([])).toThrow('no values');
    expect(() => pairwiseRatios([1, 2], [1])).toThrow('unpaired');
  });

  // The medians give 3 / 2 = 1.5 while the median of the ratios 2, 3, 1 is 2: the sample keeps the
  // two figures apart.
  it('takes the ratio of medians and the spread of the pairwise ratios', () => {
    expect(pairwiseRatios([2, 6, 3], [1, 2, 3])).toEqual([2, 3, 1]);
    expect(ratioFigure([2, 6, 3], [1, 2, 3])).toEqual({
      ratio: 1.5,
      pairwise: { q1: 1.5, median: 2, q3: 2.5 },
      pairs: 3,
    });
  });

  it.each`
    pairs | order
    ${0}  | ${[]}
    ${1}  | ${[['full', 'bare']]}
    ${4}  | ${[['full', 'bare'], ['bare', 'full'], ['full', 'bare'], ['bare', 'full']]}
  `('alternates the first variant over $pairs pairs', ({ pairs, order }: { pairs: number; order: string[][] }) => {
    expect(alternationOrder('full', 'bare', pairs)).toEqual(order);
  });
});
