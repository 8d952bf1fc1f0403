/** The text of a table cell: a finite number's decimal text, a text itself, else nothing. */
export function cellText(data: unknown): string {
  if (typeof data === 'number') {
    return Number.isFinite(data) ? String(data) : '';
  }
  return typeof data === 'string' ? data : '';
}
