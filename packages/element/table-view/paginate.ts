export const PAGE_SIZE = 50;

export interface TablePage<Sticky, Normal> {
  sticky: Sticky[];
  normal: Normal[];
}

/** Cuts the rows into pages of 50, the scrolling rows at the same places as the frozen ones. */
export function paginate<Sticky, Normal>(sticky: Sticky[], normal: Normal[]): TablePage<Sticky, Normal>[] {
  if (sticky.length <= PAGE_SIZE) {
    return [{ sticky, normal }];
  }
  const pages: TablePage<Sticky, Normal>[] = [];
  for (let start = 0; start < sticky.length; start += PAGE_SIZE) {
    pages.push({
      sticky: sticky.slice(start, start + PAGE_SIZE),
      normal: normal.slice(start, start + PAGE_SIZE),
    });
  }
  return pages;
}

export const pageTitle = (index: number) => `第${index + 1}页`;
