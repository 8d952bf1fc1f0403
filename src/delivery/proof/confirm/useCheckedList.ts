import { useCallback, useMemo, useState } from 'react';

/** A record picked by its id. */
export interface CheckedItem {
  id?: number | string;
}

export interface CheckedList<T extends CheckedItem> {
  checkedList: T[];
  /** The id of the one checked item; absent when none or several are checked. */
  singleValue: T['id'] | undefined;
  isChecked: (item: T) => boolean;
  isAllChecked: (list: T[]) => boolean;
  hasChecked: (count?: number) => boolean;
  /** Unchecks a checked item, else makes it the only one checked. */
  singleToggle: (item: T) => void;
  /** Unchecks a checked item, else appends it. */
  multiToggle: (item: T) => void;
  /** Clears the selection when anything is checked, else checks the whole list. */
  toggleAll: (list: T[]) => void;
}

/** A selection of records compared by id alone; `initial` is read on first use only. */
export function useCheckedList<T extends CheckedItem>(initial: T[] = []): CheckedList<T> {
  const [checkedList, setCheckedList] = useState<T[]>(initial);
  const checkedIds = useMemo(() => new Set(checkedList.map((item) => item.id)), [checkedList]);

  const isChecked = useCallback((item: T) => checkedIds.has(item.id), [checkedIds]);
  const isAllChecked = useCallback(
    (list: T[]) => {
      const ids = new Set(list.map((item) => item.id));
      return list.length === checkedList.length && checkedList.every((item) => ids.has(item.id));
    },
    [checkedList],
  );
  const hasChecked = useCallback((count = 1) => checkedList.length >= count, [checkedList]);
  const singleToggle = useCallback(
    (item: T) =>
      setCheckedList((list) =>
        list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [item],
      ),
    [],
  );
  const multiToggle = useCallback(
    (item: T) =>
      setCheckedList((list) =>
        list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [...list, item],
      ),
    [],
  );
  const toggleAll = useCallback((all: T[]) => setCheckedList((list) => (list.length > 0 ? [] : [...all])), []);
  const singleValue = checkedList.length === 1 ? checkedList[0].id : undefined;

  return useMemo(
    () => ({ checkedList, singleValue, isChecked, isAllChecked, hasChecked, singleToggle, multiToggle, toggleAll }),
    [checkedList, singleValue, isChecked, isAllChecked, hasChecked, singleToggle, multiToggle, toggleAll],
  );
}
