import { createContext, useContext } from 'react';
import type { Table2State } from './types';

/** The prepared properties of the `Table2` above; an empty record outside one. */
export const Table2Context = createContext<Partial<Table2State>>({});

export function useTable2State(): Partial<Table2State> {
  return useContext(Table2Context);
}

/** Inside a layout of `Table2`, which always provides the whole state. */
export function useTable2Layout(): Table2State {
  return useContext(Table2Context) as Table2State;
}
