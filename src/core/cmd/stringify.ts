/** Writes a command link: `url`, then "a=" with the action and "&d=" with the data's JSON, both percent-encoded. */
export function stringify(url: string, action: string, data: unknown): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(data))}`;
}
