import { useLayoutEffect, useRef } from 'react';
import debounce from 'lodash-es/debounce';
import throttle from 'lodash-es/throttle';
import type { DebounceSettings, DebouncedFunc, ThrottleSettings } from 'lodash-es';

export interface PressLimits {
  throttleTime?: number;
  throttleOption?: ThrottleSettings;
  debounceTime?: number;
  debounceOption?: DebounceSettings;
}

// Options are compared by value: an inline option object must not restart the timing each render.
const keyOf = (option: object | undefined): string => JSON.stringify(option ?? null);
const optionOf = <Option>(key: string): Option | undefined => (JSON.parse(key) as Option | null) ?? undefined;

/**
 * The press handler of a button: `onPress` itself, or its throttled form (`throttleTime` wins),
 * or its debounced form. The limited form is kept until its time or option changes, calls the
 * latest `onPress` without arguments, and is cancelled on unmount.
 */
export function usePressHandler(
  onPress: (() => void) | undefined,
  { throttleTime, throttleOption, debounceTime, debounceOption }: PressLimits,
): () => void {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });

  const limited = useRef<DebouncedFunc<() => void> | undefined>(undefined);
  const throttleKey = keyOf(throttleOption);
  const debounceKey = keyOf(debounceOption);
  useLayoutEffect(() => {
    const call = () => latest.current?.();
    const made = throttleTime
      ? throttle(call, throttleTime, optionOf<ThrottleSettings>(throttleKey))
      : debounceTime
        ? debounce(call, debounceTime, optionOf<DebounceSettings>(debounceKey))
        : undefined;
    limited.current = made;
    return () => {
      made?.cancel();
      limited.current = undefined;
    };
  }, [throttleTime, throttleKey, debounceTime, debounceKey]);

  return () => {
    if (!onPress) {
      return;
    }
    if (limited.current) {
      limited.current();
    } else {
      onPress();
    }
  };
}
