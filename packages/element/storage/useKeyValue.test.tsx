/*
 * Mounts small reader components on the hook, changes the store around them and checks what they
 * show. The tests share one store, which KeyValueStorage creates on first use under Jest without
 * an opening call, so written keys have to be removed after each test. Writes that reach mounted
 * readers run inside act, so that the renders they cause are finished before the texts are read.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyValueStorage } from './KeyValueStorage';
import { useKeyValue } from './useKeyValue';
import { FirstInstall, KEYS_USER_TOKEN } from './keys';

function Reader({ id, storageKey, defaultValue }: { id: string; storageKey: string; defaultValue?: string }) {
  const [value] = useKeyValue(storageKey, defaultValue);
  // The brackets make an empty text visible as [], so it cannot be confused with a missing value.
  return <Text testID={id}>{value === undefined ? '<none>' : `[${value}]`}</Text>;
}

function FlagReader({ id, storageKey, defaultValue }: { id: string; storageKey: string; defaultValue: string }) {
  // The stored text 'false' becomes the boolean false here, and String turns it back into
  // something a Text can show.
  const [flag] = useKeyValue(storageKey, defaultValue, JSON.parse);
  return <Text testID={id}>{String(flag)}</Text>;
}

const textOf = (id: string) => screen.getByTestId(id).props.children;

afterEach(() => {
  [KEYS_USER_TOKEN, FirstInstall, 'PrivacyAgree', 'KEY_WAY_BILL_ON_WAY'].forEach((key) =>
    KeyValueStorage.removeItem(key),
  );
});

describe('useKeyValue', () => {
  it('moves every mounted reader together on writes and removals made outside React', async () => {
    await render(
      <>
        <Reader id="a" storageKey={KEYS_USER_TOKEN} />
        <Reader id="b" storageKey={KEYS_USER_TOKEN} />
        <Reader id="other" storageKey="KEY_WAY_BILL_ON_WAY" />
      </>,
    );
    expect([textOf('a'), textOf('b')]).toEqual(['<none>', '<none>']);

    await act(async () => KeyValueStorage.setItem(KEYS_USER_TOKEN, 'token-1'));
    // The third reader subscribes to a different key, so the token write leaves it without a
    // value.
    expect([textOf('a'), textOf('b'), textOf('other')]).toEqual(['[token-1]', '[token-1]', '<none>']);

    await act(async () => KeyValueStorage.removeItem(KEYS_USER_TOKEN));
    expect([textOf('a'), textOf('b')]).toEqual(['<none>', '<none>']);
  });

  it('keeps the empty text as a value, distinct from no value', async () => {
    KeyValueStorage.setItem('KEY_WAY_BILL_ON_WAY', '');
    await render(<Reader id="trip" storageKey="KEY_WAY_BILL_ON_WAY" defaultValue="fallback" />);
    // The hook falls back with ??, which replaces only a missing value; with || the empty text
    // would show as the fallback.
    expect(textOf('trip')).toBe('[]');
    expect(KeyValueStorage.getItem('never-written')).toBeUndefined();
  });

  it('writes through the setter reach the other readers and the store', async () => {
    function Guide() {
      const [firstInstall, setFirstInstall] = useKeyValue(FirstInstall, 'true', JSON.parse);
      return (
        <Text testID="guide" onPress={() => setFirstInstall('false')}>
          {String(firstInstall)}
        </Text>
      );
    }
    await render(
      <>
        <Guide />
        <FlagReader id="reader" storageKey={FirstInstall} defaultValue="true" />
      </>,
    );
    expect(textOf('reader')).toBe('true');
    // Calls the handler directly; the setter takes the text 'false', not a boolean, and both
    // readers parse it.
    await act(async () => screen.getByTestId('guide').props.onPress());
    expect([textOf('guide'), textOf('reader')]).toEqual(['false', 'false']);
    expect(KeyValueStorage.getItem(FirstInstall)).toBe('false');
  });

  // '{tru' makes JSON.parse throw, so parseOrDefault parses the default 'false' instead.
  it.each([
    ['nothing stored', undefined, 'false'],
    ['corrupt JSON', '{tru', 'false'],
    ['a stored flag', 'true', 'true'],
  ])('reads "PrivacyAgree" with %s as the parsed flag', async (_case, stored, shown) => {
    // The first case must leave the key unwritten, as only then does the hook use its default
    // text.
    if (stored !== undefined) {
      KeyValueStorage.setItem('PrivacyAgree', stored);
    }
    await render(<FlagReader id="agree" storageKey="PrivacyAgree" defaultValue="false" />);
    expect(textOf('agree')).toBe(shown);
  });

  it('keeps one parsed record between renders while the text is unchanged', async () => {
    const seen: unknown[] = [];
    function Trip({ tick }: { tick: number }) {
      // This parse function is new on each render, so the record can keep its identity only
      // because the hook compares the text, not the function.
      const [trip] = useKeyValue('KEY_WAY_BILL_ON_WAY', '', (text) => (text ? JSON.parse(text) : null));
      seen.push(trip);
      return <Text>{tick}</Text>;
    }
    KeyValueStorage.setItem('KEY_WAY_BILL_ON_WAY', '{"code":"W1"}');
    const view = await render(<Trip tick={1} />);
    await view.rerender(<Trip tick={2} />);
    expect(seen[0]).toEqual({ code: 'W1' });
    // toBe demands the very same object; a second parse would give an equal one and fail here.
    expect(seen[1]).toBe(seen[0]);
  });
});
