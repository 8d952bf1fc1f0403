/*
 * Checks the digest against Node's own crypto, an implementation independent of the one the code
 * uses, and against one fixed answer. The moduli are passed in, so the results don't depend on the
 * build settings.
 */
import { createHash } from 'crypto';
import { buildRequestDigest, requestDigest } from './digestHash';

describe('request digest', () => {
  const moduli = { shiftModulus: 13, checkModulus: 97 };
  const pair = { appKey: 'key-1', security: 'sec-1' };

  it('hashes with SHA-256 as lower-case hex', () => {
    expect(requestDigest('abc')).toBe(createHash('sha256').update('abc').digest('hex'));
  });

  // The first timestamp gives shift 11 and check 18: 53 hash characters, "18", then the first 11.
  // With shift 0 the hash stays whole and "0" is appended.
  it.each([
    [1718000000000, 1718000000000 % 13, 1718000000000 % 97],
    [1718000000003, 1718000000003 % 13, 1718000000003 % 97],
    [13 * 97 * 1000, 0, 0],
  ])(
    'rotates the hash of timestamp %d by %d with the check number %d between the pieces',
    (timestamp, shift, check) => {
      // Written out by hand because key order and the unquoted timestamp are part of the hashed
      // text.
      const hash = createHash('sha256')
        .update(`{"appKey":"key-1","security":"sec-1","timestamp":${timestamp}}`)
        .digest('hex');
      expect(buildRequestDigest({ ...pair, timestamp }, moduli)).toEqual({
        digest: hash.slice(shift) + String(check) + hash.slice(0, shift),
        timestamp,
      });
    },
  );
});

// The same known answers the sandbox's own check is tested with.
it('gives the known answer both sides are checked against', () => {
  expect(
    buildRequestDigest(
      { appKey: 'demo-app-key', security: 'demo-security', timestamp: 1718000000000 },
      { shiftModulus: 13, checkModulus: 97 },
    ).digest,
  ).toBe('0098a2c5e7ba46222b653c42a58a380e6dc04b605bbb693be29341815d96db39c2');
});
