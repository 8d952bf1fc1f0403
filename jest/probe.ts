/**
 * Keeps what a component under test saw while rendering (a hook's result, a context value), for
 * the test to read afterwards: the component calls `record`, the test calls `latest`.
 */
export function createProbe<T>(): { record: (value: T) => void; latest: () => T } {
  const seen: T[] = [];
  return {
    record: (value) => {
      seen.push(value);
    },
    latest: () => {
      if (seen.length === 0) {
        throw new Error('the probe has not rendered yet');
      }
      return seen[seen.length - 1];
    },
  };
}
