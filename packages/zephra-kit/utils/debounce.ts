/**
 * Trailing debounce: each call restarts a `wait` ms timer, and only the last call of a burst runs,
 * with its own arguments and receiver.
 */
export function debounce<Args extends unknown[], This = unknown>(
  fn: (this: This, ...args: Args) => unknown,
  wait = 300,
): (this: This, ...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function debounced(this: This, ...args: Args): void {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      fn.apply(this, args);
    }, wait);
  };
}
