export const MAX_SAFE = Number.MAX_SAFE_INTEGER;
export const MIN_SAFE = -Number.MAX_SAFE_INTEGER;

export interface StepperLimits {
  min: number;
  max: number;
  disable: boolean;
}

export interface StepperButtons {
  minusDisabled: boolean;
  plusDisabled: boolean;
}

export interface LimitOutcome extends StepperButtons {
  value: number;
  /** Which limit the number landed on or went beyond. */
  reached: 'min' | 'max' | null;
}

/** Holds a number between the limits and says which buttons still work. */
export function applyLimit(n: number, { min, max, disable }: StepperLimits): LimitOutcome {
  if (disable) {
    return { value: n, minusDisabled: true, plusDisabled: true, reached: null };
  }
  if (n <= min) {
    return { value: min, minusDisabled: true, plusDisabled: min >= max, reached: 'min' };
  }
  if (n >= max) {
    return { value: max, minusDisabled: false, plusDisabled: true, reached: 'max' };
  }
  return { value: n, minusDisabled: false, plusDisabled: false, reached: null };
}

/** The buttons a value sets by itself, before any press or edit. */
export function initialButtons(value: number | undefined, limits: StepperLimits): StepperButtons {
  const n = typeof value === 'number' ? value : NaN;
  if (n !== 0) {
    // Silently: only the buttons follow; the value and the callbacks stay as they are.
    const { minusDisabled, plusDisabled } = applyLimit(n, limits);
    return { minusDisabled, plusDisabled };
  }
  return {
    minusDisabled: limits.disable || n <= limits.min,
    plusDisabled: limits.disable || n >= limits.max,
  };
}
