import { useEffect, useMemo } from 'react';
import { KeyValueStorage, useKeyValue, type SetKeyValue } from '@qel-mobile/element';

/** The code searched for, shared by the list screen and its tab pages. */
export const WAY_BILL_LIST_SEARCH_KEY = 'WayBillListSearchKey';

export interface WayBillListSearch {
  searchValue: string;
  setSearchValue: SetKeyValue;
}

/** The stored search text; it is emptied when the component that uses it goes away. */
export function useWayBillListSearch(): WayBillListSearch {
  const [searchValue, setSearchValue] = useKeyValue(WAY_BILL_LIST_SEARCH_KEY, '');
  useEffect(() => () => KeyValueStorage.setItem(WAY_BILL_LIST_SEARCH_KEY, ''), []);
  return useMemo(() => ({ searchValue, setSearchValue }), [searchValue, setSearchValue]);
}
