type Query = Record<string, string | undefined>;

const DEFAULT_PAGE_SIZE = 20;

const positive = (value: string | undefined, fallback: number) => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/** The page the query's pageNo and pageSize ask for (20 rows from the first by default), as a PageData. */
export function pageOf<T>(matching: T[], query: Query): { items: T[]; totalRows: number } {
  const pageNo = positive(query.pageNo, 1);
  const pageSize = positive(query.pageSize, DEFAULT_PAGE_SIZE);
  return { items: matching.slice((pageNo - 1) * pageSize, pageNo * pageSize), totalRows: matching.length };
}
