/*
 * Keeps the text of a number stepper apart from the number its parent passes in, so that
 * half-typed input can stay on screen. Typing goes straight to accept; minus and plus work out a
 * number, format it and pass it through accept as well, so both routes share its checks and
 * callbacks. On each render a changed value is compared with the held text first, and only then is
 * the text to show chosen.
 */
import { useState } from 'react';
import { decimalPlaces, formatNumber, passesDecimalCheck, readNumber, sameNumber } from './stepperNumbers';

export interface StepperTextOptions {
  value: number | null | undefined;
  step: number;
  min: number;
  max: number;
  radix: number;
  integer: boolean;
  autoFixed: boolean;
  hookShowValue: boolean;
  onChange?: (text: string) => void;
  onTextInputChange?: (text: string) => void;
  onLessMin?: () => void;
  onOverMax?: () => void;
  hookShouldCallOnChange?: (previous: string, next: string) => boolean;
}

/** The stepper's held text: what it shows, and how typing and the two buttons change it. */
export function useStepperText({
  value,
  step,
  min,
  max,
  radix,
  integer,
  autoFixed,
  hookShowValue,
  onChange,
  onTextInputChange,
  onLessMin,
  onOverMax,
  hookShouldCallOnChange,
}: StepperTextOptions) {
  // Fixed at mount: later changes of integer or radix are not taken.
  const [places] = useState(() => decimalPlaces(integer, radix));
  const [held, setHeld] = useState(() => formatNumber(value ?? 0, places));
  const [seenValue, setSeenValue] = useState(value);

  // A new value keeps a typed text of the same number (a typed "2." survives value 2).
  let current = held;
  // Setting state during render makes React render again at once; recording seenValue is what ends
  // that loop. Object.is treats NaN as equal to itself, so a NaN value does not restart it.
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    if (!sameNumber(held, value ?? 0)) {
      current = formatNumber(value ?? 0, places);
      setHeld(current);
    }
  }

  const accept = (typed: string) => {
    if (typed === '-') {
      setHeld(typed);
      onTextInputChange?.(typed);
      onChange?.(typed);
      return;
    }
    const number = readNumber(typed);
    if (Number.isNaN(number) || !passesDecimalCheck(typed, places)) {
      return;
    }
    let next = typed;
    if (autoFixed && number > max) {
      onOverMax?.();
      next = formatNumber(max, places);
    } else if (autoFixed && number < min) {
      onLessMin?.();
      next = formatNumber(min, places);
    }
    if (next === current) {
      return;
    }
    setHeld(next);
    onTextInputChange?.(next);
    // Going from "2" to "2." changes the text but not the number, so without the hook only
    // onTextInputChange hears of it.
    const report = hookShouldCallOnChange ? hookShouldCallOnChange(current, next) : !sameNumber(current, next);
    if (report) {
      onChange?.(next);
    }
  };

  const heldNumber = () => {
    const number = readNumber(current);
    return Number.isNaN(number) ? 0 : number;
  };

  const minus = () => {
    const next = heldNumber() - step;
    if (next < min) {
      // With min 0 and step 5, a held 3 gives -2, which is above -5, so the text lands on 0. From
      // 0 the result is -5, and only onLessMin is called.
      if (next > min - step) {
        accept(formatNumber(min, places));
      } else {
        onLessMin?.();
      }
      return;
    }
    accept(formatNumber(next, places));
  };

  const plus = () => {
    const next = heldNumber() + step;
    if (next > max) {
      if (next < max + step) {
        accept(formatNumber(max, places));
      } else {
        onOverMax?.();
      }
      return;
    }
    accept(formatNumber(next, places));
  };

  let shown: string;
  if (hookShowValue) {
    shown = value === null || value === undefined ? '' : formatNumber(value, places);
  } else {
    shown = sameNumber(current, value ?? 0) ? current : formatNumber(value ?? 0, places);
  }

  return { shown, accept, minus, plus };
}
