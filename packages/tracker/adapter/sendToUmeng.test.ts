/*
 * Checks which events get a vendor copy and what its parameters look like. Each test builds a
 * record that would be sent by default, overrides the one part under test, calls sendToUmeng and
 * reads the key and parameters the simulator recorded. The length limits are tested on both sides
 * of the boundary.
 */
import { simulator } from '@simulator';
import type { TrackedRecord } from '../core/types';
import { OVERLONG_VALUE_TEXT, sendToUmeng } from './sendToUmeng';

function record(overrides: Partial<TrackedRecord> = {}): TrackedRecord {
  return {
    eventType: 'click',
    eventTime: 1700000000000,
    eventKey: 'ek_key',
    eventName: '页_按钮_点击',
    platformProperties: {},
    properties: {},
    ...overrides,
  };
}

function vendorCalls() {
  return simulator.calls('Umeng', 'eventWithParameters').map((call) => call.args as [string, Record<string, string>]);
}

describe('the vendor copy of an event', () => {
  it.each([
    ['a key of 127 characters goes', 'k'.repeat(127), 1],
    ['a key of 128 characters does not', 'k'.repeat(128), 0],
    ['no key does not', undefined, 0],
  ])('%s', (_name, eventKey, count) => {
    sendToUmeng(record({ eventKey }));
    expect(vendorCalls()).toHaveLength(count);
  });

  it('never sends a network event', () => {
    // The key is short enough to pass, so only the event type can keep this one out.
    sendToUmeng(record({ eventType: 'network', eventKey: 'fulll_vosk_http_req' }));
    expect(vendorCalls()).toEqual([]);
  });

  // The limit applies to the JSON text, quotes included: 198 characters plus two quotes make 200
  // and stay, 199 make 201 and are replaced.
  it.each([
    ['a JSON text of 200 characters stays', 'v'.repeat(198), JSON.stringify('v'.repeat(198))],
    ['one of 201 becomes the fixed text', 'v'.repeat(199), OVERLONG_VALUE_TEXT],
  ])('value: %s', (_name, value, expected) => {
    sendToUmeng(record({ properties: { value } }));
    expect(vendorCalls()[0][1].value).toBe(expected);
  });

  // Later sources overwrite earlier ones, so page ends up from the platform properties and brand
  // from properties. A null inside properties survives as the text "null", since only undefined is
  // skipped there, while top-level records such as commonProperties are dropped before the merge.
  it('flattens top-level fields, then platform properties, then properties, as JSON texts', () => {
    sendToUmeng(
      record({
        page: 'HomeScreen',
        commonProperties: { dropped: 'records are left out' },
        platformProperties: { brand: 'acme', page: 'from-platform' },
        properties: { count: 2, nested: { a: 1 }, brand: 'from-properties', empty: null },
      }),
    );
    const [[key, parameters]] = vendorCalls();
    expect(key).toBe('ek_key');
    expect(parameters).toMatchObject({
      eventType: '"click"',
      eventTime: '1700000000000',
      page: '"from-platform"',
      brand: '"from-properties"',
      count: '2',
      nested: '{"a":1}',
      empty: 'null',
    });
    expect(parameters).not.toHaveProperty('commonProperties');
    expect(parameters).not.toHaveProperty('platformProperties');
  });

  // The prefix is added whole even when the key already starts with a dollar sign, so "$stfl"
  // comes out with three.
  it.each([
    ['id', '$$id'],
    ['ts', '$$ts'],
    ['du', '$$du'],
    ['$stfl', '$$$stfl'],
    ['$!deeplink', '$$$!deeplink'],
    ['$!link', '$$$!link'],
  ])('renames the reserved key %s to %s', (name, renamed) => {
    sendToUmeng(record({ properties: { [name]: 'x' } }));
    const parameters = vendorCalls()[0][1];
    expect(parameters[renamed]).toBe('"x"');
    expect(parameters).not.toHaveProperty(name);
  });
});
