/*
 * Runs the pickup code reader over its three text forms and their overlaps, as a pure function
 * without a camera. Undefined means no form applied, while an empty text means a form applied but
 * carried no code.
 */
import { readPickupQrCode } from './pickupQrCode';

/**
 * The action is a parameter because the reader ignores it and looks only at the data's params.
 */
const link = (action: string, data: unknown) =>
  `tranzo://cmd?a=${action}&d=${encodeURIComponent(JSON.stringify(data))}`;
/** A marker text: 44 characters holding "qelwl", then the code. */
const marker = (code: string, prefix = 'https://qelwl.example/pickup?from=scan&no=') =>
  `${prefix.padEnd(44, 'x')}${code}`;

describe('readPickupQrCode', () => {
  // The row with both forms shows the marker winning: the JSON opening is 18 characters and the
  // padded marker 26, so the cut at 44 leaves "A2" with the closing quote and brace. In the
  // percent-encoded row decoding serves only to find the marker; the 44 characters are counted in
  // the raw text.
  it.each<[string, string, unknown]>([
    ['the JSON form', '{"pickup_v2.1.0":"A1"}', 'A1'],
    ['the JSON form with a blank', '{"pickup_v2.1.0": "A1"}', undefined],
    ['the JSON form with a text after it', '{"pickup_v2.1.0":"A1"} ', undefined],
    ['the JSON form of another key', '{"pickup_v2.0.0":"A1"}', undefined],
    ['the JSON form with an empty code', '{"pickup_v2.1.0":""}', ''],
    ['a command link, any action', link('WHATEVER', { params: { originPreCode: 'A1' } }), 'A1'],
    ['a command link with a number', link('OPEN', { params: { originPreCode: 1 } }), 1],
    ['a command link without params', link('OPEN', { originPreCode: 'A1' }), undefined],
    ['a command link after a leading "?"', `?a=X&d=${encodeURIComponent('{"params":{"originPreCode":"A1"}}')}`, 'A1'],
    ['a marker text of 44 characters', marker(''), ''],
    ['a marker text of fewer characters', 'qelwl-short', ''],
    ['a marker text', marker('A1'), 'A1'],
    ['a percent-encoded marker', marker('A1', 'https://x.example/%71%65%6C%77%6C?no='), 'A1'],
    ['the JSON form holding the marker', `{"pickup_v2.1.0":"${'qelwl'.padEnd(26, '0')}A2"}`, 'A2"}'],
    ['bad percent-encoding with the marker', marker('A1', '%E0%A4%A qelwl '), 'A1'],
    ['bad percent-encoding alone', '%E0%A4%A', undefined],
    ['plain text', 'PK90011', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, text, code) => {
    expect(readPickupQrCode(text)).toEqual(code);
  });
});
