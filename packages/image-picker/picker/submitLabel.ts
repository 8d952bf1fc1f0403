/** The submit button's label: the title, then the count against a limited maximum, or the count alone. */
export function submitLabel(title: string, count: number, maxCount: number): string {
  if (Number.isFinite(maxCount)) {
    return `${title}(${count}/${maxCount})`;
  }
  return count > 0 ? `${title}(${count})` : title;
}
