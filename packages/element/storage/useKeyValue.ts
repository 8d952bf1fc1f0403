import { useCallback, useState, useSyncExternalStore } from 'react';
import { KeyValueStorage, subscribeKey } from './KeyValueStorage';

export type SetKeyValue = (value: string) => void;

type Parsed<T> = { text: string | undefined; value: T | undefined };

function parseOrDefault<T>(
  text: string | undefined,
  defaultValue: string | undefined,
  parse: (text: string) => T,
): T | undefined {
  if (text === undefined) {
    return undefined;
  }
  try {
    return parse(text);
  } catch (error) {
    // A stored text its reader cannot parse reads as the default, rather than breaking the render.
    if (defaultValue === undefined) {
      return undefined;
    }
    if (text === defaultValue) {
      throw error;
    }
    return parse(defaultValue);
  }
}

/**
 * [value, setValue] of one stored key: the stored text (or the default), parsed when a parse
 * function is given. Every mounted reader of the key renders again after any write to it.
 */
export function useKeyValue(key: string): [string | undefined, SetKeyValue];
export function useKeyValue(key: string, defaultValue: string): [string, SetKeyValue];
export function useKeyValue(key: string, defaultValue?: string): [string | undefined, SetKeyValue];
export function useKeyValue<T>(key: string, defaultValue: string, parse: (text: string) => T): [T, SetKeyValue];
export function useKeyValue<T>(
  key: string,
  defaultValue: string | undefined,
  parse: (text: string) => T,
): [T | undefined, SetKeyValue];
export function useKeyValue<T>(
  key: string,
  defaultValue?: string,
  parse?: (text: string) => T,
): [T | string | undefined, SetKeyValue] {
  const subscribe = useCallback((onChange: () => void) => subscribeKey(key, onChange), [key]);
  const read = useCallback(() => KeyValueStorage.getItem(key), [key]);
  const stored = useSyncExternalStore(subscribe, read, read);
  const text = stored ?? defaultValue;

  // Parse once per text, so that a parsed record keeps its identity between renders. A new text
  // is parsed in the render that reads it: the update re-runs this render before it commits.
  const [parsed, setParsed] = useState<Parsed<T> | undefined>(() =>
    parse ? { text, value: parseOrDefault(text, defaultValue, parse) } : undefined,
  );
  let value: T | string | undefined = text;
  if (parse) {
    let current = parsed;
    if (!current || current.text !== text) {
      current = { text, value: parseOrDefault(text, defaultValue, parse) };
      setParsed(current);
    }
    value = current.value;
  }

  const setValue = useCallback<SetKeyValue>((next) => KeyValueStorage.setItem(key, next), [key]);
  return [value, setValue];
}
