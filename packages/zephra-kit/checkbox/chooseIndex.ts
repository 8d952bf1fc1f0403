export interface ChoiceRule {
  single: boolean;
  /** Most chosen at once in multiple mode; 0 or less means no limit. */
  max: number;
}

/**
 * The selection after a press on `index`, or null when the press changes nothing (and nothing is
 * reported). Indices keep the order in which they were chosen; each result is a fresh list.
 */
export function chooseIndex(selected: readonly number[], index: number, { single, max }: ChoiceRule): number[] | null {
  const chosen = selected.includes(index);
  if (single) {
    return chosen ? null : [index];
  }
  if (max > 0 && selected.length >= max && !chosen) {
    return null;
  }
  return chosen ? selected.filter((candidate) => candidate !== index) : [...selected, index];
}
