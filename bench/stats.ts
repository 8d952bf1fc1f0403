// The statistics of the benchmarks: every timing figure is a ratio of two variants run side by
// side, so that the noise of the machine falls on both alike.

function sorted(values: readonly number[]): number[] {
  if (values.length === 0) {
    throw new Error('no values');
  }
  return [...values].sort((a, b) => a - b);
}

/** The p-quantile (0..1) by linear interpolation between the closest ranks. */
export function quantile(values: readonly number[], p: number): number {
  const ordered = sorted(values);
  const position = (ordered.length - 1) * p;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return ordered[below] + (ordered[above] - ordered[below]) * (position - below);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

export interface Quartiles {
  q1: number;
  median: number;
  q3: number;
}

export function quartiles(values: readonly number[]): Quartiles {
  return { q1: quantile(values, 0.25), median: quantile(values, 0.5), q3: quantile(values, 0.75) };
}

/** a[i] / b[i] for each pair run side by side. */
export function pairwiseRatios(a: readonly number[], b: readonly number[]): number[] {
  if (a.length !== b.length) {
    throw new Error(`unpaired samples: ${a.length} and ${b.length}`);
  }
  return a.map((value, index) => value / b[index]);
}

export interface RatioFigure {
  /** median(a) / median(b) */
  ratio: number;
  /** The quartiles of the pairwise ratios. */
  pairwise: Quartiles;
  pairs: number;
}

export function ratioFigure(a: readonly number[], b: readonly number[]): RatioFigure {
  return { ratio: median(a) / median(b), pairwise: quartiles(pairwiseRatios(a, b)), pairs: a.length };
}

/** Which variant goes first in each pair: they take turns, so neither always runs warm. */
export function alternationOrder<T>(first: T, second: T, pairs: number): [T, T][] {
  return Array.from({ length: pairs }, (_, index) => (index % 2 === 0 ? [first, second] : [second, first]));
}
