import React, { memo } from 'react';
import { PlainTable } from './PlainTable';
import { StickyHeaderLeftTable } from './StickyHeaderLeftTable';
import { StickyHeaderTable } from './StickyHeaderTable';
import { StickyLeftTable } from './StickyLeftTable';
import { Table2Context } from './Table2Context';
import type { Table2Props, Table2State } from './types';
import { useTable2Props } from './useTable2Props';

function Layout({ sticky, stickyLeft, columns }: Table2State) {
  // The fixed-first-column layouts need a first column.
  const fixedColumn = stickyLeft === true && columns.length > 0;
  if (sticky && fixedColumn) {
    return <StickyHeaderLeftTable />;
  }
  if (fixedColumn) {
    return <StickyLeftTable />;
  }
  return sticky ? <StickyHeaderTable /> : <PlainTable />;
}

/** A data table from column descriptions and records, paged, with optional fixed header and first column. */
function DataTable(props: Table2Props) {
  const state = useTable2Props(props);
  return (
    <Table2Context.Provider value={state}>
      <Layout {...state} />
      {props.pagination && state.renderPageSwitcher()}
    </Table2Context.Provider>
  );
}

/** Redraws only when one of its props changes. */
export const Table2 = memo(DataTable);
