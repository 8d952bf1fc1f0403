import { useState } from 'react';

/**
 * The value it had before its latest change; undefined until it first changes. Renders that keep
 * the value keep the previous one too.
 */
export function usePreviousValue<T>(value: T): T | undefined {
  const [seen, setSeen] = useState<{ value: T; previous: T | undefined }>({ value, previous: undefined });
  if (Object.is(seen.value, value)) {
    return seen.previous;
  }
  setSeen({ value, previous: seen.value });
  return seen.value;
}
