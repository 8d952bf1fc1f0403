import React, { useMemo, useState } from 'react';
import { dataTo2DimValueArr, headTexts } from './dataTo2DimValueArr';
import { getPageData } from './getPageData';
import { PageSwitcher } from './PageSwitcher';
import { parseWidthArr } from './parseWidthArr';
import type { Table2Props, Table2State } from './types';

export const DEFAULT_PX = 14;
export const MIN_WID_PX = 56;

/** The caller's props that carry a value; an unset prop leaves the prepared one. */
function givenProps(props: Table2Props): Partial<Table2Props> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/** Prepares what the layouts draw: head, page grid, widths and the page switcher. */
export function useTable2Props(props: Table2Props): Table2State {
  const { columns, dataSource, pagination, renderPagination, summary } = props;
  const [heldPage, setHeldPage] = useState(1);
  const tableHead = useMemo(() => headTexts(columns), [columns]);

  const page = getPageData(dataSource, pagination, heldPage);
  // A held page that no longer exists (the records shrank) goes back to the last one.
  const lastPage = Math.max(page.pageCount, 1);
  if (pagination && pagination.current === undefined && (heldPage > lastPage || heldPage < 1)) {
    setHeldPage(Math.min(Math.max(heldPage, 1), lastPage));
  }

  const grid = dataTo2DimValueArr(columns, page.records);
  const tableData = summary ? [...grid, [...summary]] : grid;

  const changePage = (next: number) => {
    if (pagination?.current === undefined) {
      setHeldPage(next);
    }
    pagination?.onChange?.(next, page.pageSize);
  };
  const renderPageSwitcher = () =>
    typeof renderPagination === 'function' ? (
      renderPagination(page.current, page.pageCount, changePage)
    ) : (
      <PageSwitcher current={page.current} pageCount={page.pageCount} onChange={changePage} />
    );

  return {
    defaultPx: DEFAULT_PX,
    minWidPx: MIN_WID_PX,
    stickyLeft: columns[0]?.fixed,
    tableHead,
    tableData,
    widthArr: parseWidthArr(columns, dataSource, DEFAULT_PX, MIN_WID_PX),
    renderPageSwitcher,
    pageRecords: page.records,
    ...givenProps(props),
  } as Table2State;
}
