/*
 * Checks the command link format from both ends: parse on hand-built texts, stringify by reading
 * its output back through parse, and the address rule with accepted and refused samples. Bad input
 * is expected to give null or false, not an exception.
 */
import { parse } from './parse';
import { stringify } from './stringify';
import { isOpenableUrl } from './urlRule';

/**
 * Builds the link without stringify, so that a mistake there cannot hide one in parse.
 */
const link = (action: string, data: unknown, prefix = 'qel://app/cmd?') =>
  `${prefix}a=${encodeURIComponent(action)}&d=${encodeURIComponent(JSON.stringify(data))}`;

describe('parse', () => {
  it.each([
    ['a scheme, host and path before the query', link('OPEN_URL', { url: 'a.cn' })],
    ['a text that starts with "?"', link('OPEN_URL', { url: 'a.cn' }, '?')],
    ['other text between "?" and "a="', link('OPEN_URL', { url: 'a.cn' }, 'x?from=push&')],
  ])('reads %s', (_case, text) => {
    expect(parse(text)).toEqual({ action: 'OPEN_URL', data: { type: 'push', url: 'a.cn' } });
  });

  it('lets a type in the data replace "push" and keeps every other field', () => {
    // The data's own fields are spread after the default type, so "navigate" wins over "push".
    const text = link('NATIVE_NAVIGATION', { name: 'OrderDetailScreen', params: { id: 3 }, type: 'navigate' });
    expect(parse(text)).toEqual({
      action: 'NATIVE_NAVIGATION',
      data: { type: 'navigate', name: 'OrderDetailScreen', params: { id: 3 } },
    });
  });

  it('takes the data up to the end of the text, "&" included', () => {
    // With the tail, the data decodes to {"q":"1&2"}&tail=1, which is not valid JSON, hence null.
    // The "&" inside the value is harmless because it travels as %26.
    expect(parse(`?a=X&d=${encodeURIComponent('{"q":"1&2"}')}&tail=1`)).toBeNull();
    expect(parse(`?a=X&d=${encodeURIComponent('{"q":"1&2"}')}`)?.data).toEqual({ type: 'push', q: '1&2' });
  });

  // The last two cases fail by throwing, one in JSON.parse and one in decodeURIComponent; parse
  // turns both into null. The others stop at its earlier checks.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['no "?"', 'a=X&d=%7B%7D'],
    ['no "&d="', '?a=X'],
    ['no "a="', '?d=%7B%7D'],
    ['data that is not JSON', '?a=X&d=%7Bnope'],
    ['a broken percent escape', '?a=%E0%A4%A&d=%7B%7D'],
  ])('gives null for %s', (_case, text) => {
    expect(parse(text)).toBeNull();
  });

  // The type check must come before any string method is used, since a number or null has no
  // indexOf.
  it.each([
    ['a number', 42],
    ['a record', { a: 'OPEN_URL', d: '{}' }],
    ['a list holding a link', [link('OPEN_URL', { url: 'a.cn' })]],
    ['true', true],
    ['null', null],
  ])('takes %s and gives null', (_case, value) => {
    expect(parse(value)).toBeNull();
  });
});

describe('stringify', () => {
  it('writes a link that parse reads back, with "?" only when the url has none', () => {
    // The url holds "?", "&" and "=" of its own, which survive the round trip only because the
    // data is percent-encoded.
    const data = { name: 'HtmlLink', params: { url: 'https://a.cn/x?y=1&z=2' } };
    const text = stringify('qel://cmd', 'NATIVE_NAVIGATION', data);
    expect(text.startsWith('qel://cmd?a=NATIVE_NAVIGATION&d=')).toBe(true);
    expect(parse(text)).toEqual({ action: 'NATIVE_NAVIGATION', data: { type: 'push', ...data } });
    expect(stringify('qel://cmd?from=qr', 'X', {})).toBe('qel://cmd?from=qr&a=X&d=%7B%7D');
  });
});

describe('the OPEN_URL rule', () => {
  // Covers a numeric host with a port, an upper-case scheme and host, and ";" as a query
  // separator.
  it.each([
    'https://mall.corvel.example/goods/12?id=3&from=push#top',
    'https://192.168.1.10:8080/a',
    'HTTPS://Sub-Domain.Corvel.CN/Path_%20~+!',
    'https://m.corvel.example/p?x=1;y=2',
  ])('accepts %s', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  // Each sample breaks one part of the rule: "/" and ":" are not among the query's characters, a
  // top level needs at least two letters, and a label must end in a letter or digit.
  it.each([
    ['a space', 'https://corvel.example/a b'],
    ['"/" in the query', 'https://corvel.example/a?next=/b'],
    ['":" in the query', 'https://corvel.example/a?t=1:2'],
    ['another scheme', 'javascript://corvel.example/'],
    ['a plain http address', 'http://corvel.example/a'],
    ['a plain http address by number', 'http://192.168.1.10:8080/a'],
    ['an address without a scheme', 'corvel.example'],
    ['a file address', 'file://corvel.example/data/app.db'],
    ['a one-letter top level', 'https://corvel.e'],
    ['a label ending in "-"', 'https://corvel-.example'],
    ['not a text', 42],
  ])('refuses %s', (_case, url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });
});
