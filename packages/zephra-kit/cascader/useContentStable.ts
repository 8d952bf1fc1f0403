import { useState } from 'react';

const contentOf = (value: unknown) => JSON.stringify(value) ?? '';

/** The value last given with other content: an owner's new but equal list counts as no change. */
export function useContentStable<T>(value: T): T {
  const [held, setHeld] = useState(value);
  const changed = held !== value && contentOf(held) !== contentOf(value);
  if (changed) {
    setHeld(value);
  }
  return changed ? value : held;
}
