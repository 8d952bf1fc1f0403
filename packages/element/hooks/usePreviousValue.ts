import { useEffect, useRef } from 'react';

/** The value given at the previous render; undefined at the first. */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}
