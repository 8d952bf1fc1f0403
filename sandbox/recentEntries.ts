/** How many of its latest entries each of the sandbox's logs keeps: a long preview run stays small. */
export const KEPT_ENTRIES = 200;

/** Appends `entry`, dropping the oldest entries beyond the last `KEPT_ENTRIES`. */
export function keepRecent<T>(entries: T[], entry: T): void {
  entries.push(entry);
  if (entries.length > KEPT_ENTRIES) {
    entries.splice(0, entries.length - KEPT_ENTRIES);
  }
}
