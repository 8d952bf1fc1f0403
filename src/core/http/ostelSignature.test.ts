/*
 * Pins down the signed query: the text that enters the hash, the fields added, and what stays as
 * the caller gave it. Expected hashes come from Node's crypto while the code uses js-md5, so two
 * implementations check each other. A fixed clock makes the timestamp, and so the hash,
 * repeatable.
 */
import { createHash } from 'crypto';
import { signOstelQuery, sortedQueryText } from './ostelSignature';

const settings = { token: 'tok4567890abcdefghij', secretKey: 'sec4567890abcdefghijklmnopqrstuvwxyz1234' };
const NOW = 1718000000123;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('configuration-service signature', () => {
  it.each`
    query                                    | sorted
    ${{}}                                    | ${''}
    ${{ b: 2, a: 1, c: undefined }}          | ${'a=1&b=2'}
    ${{ name: '张 三&x', z: null, page: 1 }} | ${'name=张 三&x&page=1'}
  `('signs $query over "$sorted"', ({ query, sorted }) => {
    expect(sortedQueryText(query)).toBe(sorted);
    // Spreading the query keeps `z: null` in the expected result: an absent value is left out of
    // the hash, not removed from the query.
    expect(signOstelQuery(query, settings, () => NOW)).toEqual({
      ...query,
      sign: md5(`${settings.token}${settings.secretKey}${NOW}${sorted}`),
      timestamp: NOW,
      token: settings.token,
    });
  });

  it('gives a request without a query one with sign, timestamp and token', () => {
    expect(signOstelQuery(undefined, settings, () => NOW)).toEqual({
      sign: md5(`${settings.token}${settings.secretKey}${NOW}`),
      timestamp: NOW,
      token: settings.token,
    });
  });

  it('leaves a query that already carries sign unsigned again, and keeps an own token', () => {
    expect(signOstelQuery({ sign: 'given', a: 1 }, settings, () => NOW)).toEqual({
      sign: 'given',
      a: 1,
      token: settings.token,
    });
    const own = signOstelQuery({ token: 'mine', a: 1 }, settings, () => NOW);
    // An own token is in the query before the hash is taken, so it is signed; the settings' token
    // only leads the hashed text.
    expect(own).toEqual({
      token: 'mine',
      a: 1,
      timestamp: NOW,
      sign: md5(`${settings.token}${settings.secretKey}${NOW}a=1&token=mine`),
    });
  });
});

// The same known answer the sandbox's own check is tested with.
it('gives the known answer both sides are checked against', () => {
  // The hashed text here is `toksec1718000000000a=1&b=x`.
  expect(
    signOstelQuery({ b: 'x', a: '1', c: undefined }, { token: 'tok', secretKey: 'sec' }, () => 1718000000000).sign,
  ).toBe('c222c1488c995e6f1e3dabd34e63ede0');
});
