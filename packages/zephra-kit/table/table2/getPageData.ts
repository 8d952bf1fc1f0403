import type { Table2Pagination, Table2Record } from './types';

export const DEFAULT_PAGE_SIZE = 10;

export interface PageData {
  records: Table2Record[];
  current: number;
  pageSize: number;
  pageCount: number;
}

/**
 * The records of the page shown. A page beyond the records at hand shows the last of them, so a
 * `dataSource` holding only the current page of a `total` shows on every page.
 */
export function getPageData(
  records: readonly Table2Record[],
  pagination: Table2Pagination | undefined,
  heldPage: number,
): PageData {
  if (!pagination) {
    return { records: [...records], current: 1, pageSize: records.length, pageCount: 1 };
  }
  const pageSize = pagination.pageSize || DEFAULT_PAGE_SIZE;
  const current = pagination.current ?? heldPage;
  const localPageCount = Math.ceil(records.length / pageSize);
  const pageCount = pagination.total ? Math.ceil(pagination.total / pageSize) : localPageCount;
  const pageRecords =
    current > localPageCount
      ? records.slice(Math.max(0, (localPageCount - 1) * pageSize))
      : records.slice(Math.max(0, (current - 1) * pageSize), current * pageSize);
  return { records: pageRecords, current, pageSize, pageCount };
}
