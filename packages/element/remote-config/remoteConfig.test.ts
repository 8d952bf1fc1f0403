/*
 * Checks the way from an answer of the configuration endpoint to the values screens read. Most
 * cases map an answer, turn the record into JSON text as the cache holds it, and read that text
 * back, so both halves are tested against each other. Others feed handmade text to the reader to
 * show how it treats damaged records: a broken JSON field gives the defaults, while a wrongly
 * typed plain field loses only itself.
 */
import { envelope } from '@test/http/stubHttpClient';
import { defaultRemoteConfig, mapRemoteConfig, readRemoteConfig } from './remoteConfig';

const BASE = 'http://api.test';

/**
 * Every value is text, numbers and JSON included, because the mapping receives them that way.
 * Cases share this list and must not change it.
 */
const entries = [
  { key: 'image-url-prefix', value: 'https://img.test/' },
  { key: 'help-center', value: 'https://help.test' },
  { key: 'customer-phone-number', value: '400-000' },
  { key: 'after-sales-information', value: '售后' },
  { key: 'trade-audit-node-code', value: 'NODE' },
  { key: 'oss.app-filter', value: '{"thumb":"?w=200"}' },
  { key: 'oss.url-config', value: '[{"bucket":"pvx-image"}]' },
  { key: 'oss.upload-url', value: '/oss/upload' },
  { key: 'app.fence-radius', value: '200' },
];

/**
 * Goes through JSON text on purpose: what cannot survive serialization would show up here.
 */
const read = (answer: Parameters<typeof mapRemoteConfig>[0]) =>
  readRemoteConfig(JSON.stringify(mapRemoteConfig(answer, BASE)));

describe('remote configuration mapping', () => {
  // The two JSON entries come back parsed, though the mapped record still holds them as text.
  it('maps each entry to its field; a relative upload URL gets the base URL and "200" becomes 200', () => {
    expect(read(envelope(entries))).toEqual({
      imageBaseURL: 'https://img.test/',
      helpCenter: 'https://help.test',
      customerPhoneNO: '400-000',
      afterSalesInfo: '售后',
      tradeAuditNodeCode: 'NODE',
      ossFilter: { thumb: '?w=200' },
      ossUrlConfig: [{ bucket: 'pvx-image' }],
      ossUploadUrl: `${BASE}/oss/upload`,
      fenceRadius: 200,
    });
  });

  // 'abc' becomes NaN and is stored as null, whereas '-5' is a finite number and passes through
  // unchanged. An upload URL that already starts with http gets no base URL.
  it.each`
    upload                       | radius       | expectedUpload               | expectedRadius
    ${'https://oss.test/upload'} | ${'0'}       | ${'https://oss.test/upload'} | ${0}
    ${undefined}                 | ${undefined} | ${null}                      | ${0}
    ${'/up'}                     | ${'abc'}     | ${`${BASE}/up`}              | ${0}
    ${'/up'}                     | ${'-5'}      | ${`${BASE}/up`}              | ${-5}
  `('upload $upload and radius $radius', ({ upload, radius, expectedUpload, expectedRadius }) => {
    // `filter` returns a new array, so the pushes below leave the shared entries alone.
    const list = entries.filter((entry) => entry.key !== 'oss.upload-url' && entry.key !== 'app.fence-radius');
    // An undefined cell means the entry is absent from the answer, not that its value is empty.
    if (upload !== undefined) list.push({ key: 'oss.upload-url', value: upload });
    if (radius !== undefined) list.push({ key: 'app.fence-radius', value: radius });
    const stored = mapRemoteConfig(envelope(list), BASE);
    // A radius that is no number is kept as null and read as 0.
    expect(stored).toMatchObject({ fenceRadius: radius === 'abc' ? null : expectedRadius });
    // A missing upload entry is stored as null, and the base URL is not put in front of it.
    expect(readRemoteConfig(JSON.stringify(stored))).toMatchObject({
      ossUploadUrl: expectedUpload,
      fenceRadius: expectedRadius,
    });
  });

  it('takes the first of two entries with one key and leaves missing ones null', () => {
    const config = read(
      envelope([
        { key: 'image-url-prefix', value: 'a' },
        { key: 'image-url-prefix', value: 'b' },
      ]),
    );
    // A missing list reads as an empty array rather than null, so callers can iterate without a
    // check.
    expect(config).toMatchObject({
      imageBaseURL: 'a',
      helpCenter: null,
      ossFilter: null,
      ossUrlConfig: [],
      fenceRadius: 0,
    });
  });

  // '{}' parses well but lacks the two oss fields that mark a mapped record. In the last row both
  // fields exist, and parsing '{' throws, which discards the whole record.
  it.each([
    ['nothing cached', undefined],
    ['the empty record of a failed answer', '{}'],
    ['text that is not JSON', 'not json'],
    ['a filter that is not JSON', JSON.stringify({ ossFilter: '{', ossUrlConfig: null })],
  ])('reads %s as the defaults', (_case, text) => {
    expect(readRemoteConfig(text)).toEqual(defaultRemoteConfig);
  });

  // The 1e400 row is raw text because JSON.stringify would write Infinity as null; JSON.parse
  // turns the literal into Infinity, which the finite check rejects.
  it.each([
    ['a radius that is text', { fenceRadius: '200' }, { fenceRadius: 0 }],
    ['a radius that is a list', { fenceRadius: [200] }, { fenceRadius: 0 }],
    ['a radius beyond any number', '{"ossFilter":null,"ossUrlConfig":null,"fenceRadius":1e400}', { fenceRadius: 0 }],
    ['an image prefix that is a record', { imageBaseURL: { url: 'https://img.test/' } }, { imageBaseURL: null }],
    ['an image prefix that is a number', { imageBaseURL: 42 }, { imageBaseURL: null }],
    ['an upload address that is a list', { ossUploadUrl: ['https://oss.test'] }, { ossUploadUrl: null }],
  ])('reads %s as absent', (_case, fields, expected) => {
    // `fields` is spread last, so each row spoils one field of an otherwise valid record.
    const text =
      typeof fields === 'string'
        ? fields
        : JSON.stringify({ ...mapRemoteConfig(envelope(entries), BASE), fenceRadius: 200, ...fields });
    const config = readRemoteConfig(text);
    expect(config).toMatchObject(expected);
    // Rules out NaN and Infinity too, which `typeof` alone would accept as numbers.
    expect(typeof config.fenceRadius === 'number' && Number.isFinite(config.fenceRadius)).toBe(true);
  });

  // The entries are valid, so the null comes from the `success` flag alone.
  it('maps an answer whose success is false to nothing to cache', () => {
    expect(mapRemoteConfig({ success: false, message: 'x', data: entries, code: 500 }, BASE)).toBeNull();
  });
});
