/** The url for the tracking events: bare without a query, else "?" and the JSON list of "key=value". */
export function urlWithQuery(url: string | undefined, query: unknown): string {
  const base = url ?? '';
  if (query === null || typeof query !== 'object') {
    return base;
  }
  const entries = Object.entries(query as Record<string, unknown>);
  if (entries.length === 0) {
    return base;
  }
  return `${base}?${JSON.stringify(entries.map(([key, value]) => `${key}=${String(value)}`))}`;
}
