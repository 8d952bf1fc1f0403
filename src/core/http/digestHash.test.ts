import { createHash } from 'crypto';
import { buildRequestDigest, requestDigest } from './digestHash';

describe('request digest', () => {
  const moduli = { shiftModulus: 13, checkModulus: 97 };
  const pair = { appKey: 'key-1', security: 'sec-1' };

  it('hashes with SHA-256 as lower-case hex', () => {
    expect(requestDigest('abc')).toBe(createHash('sha256').update('abc').digest('hex'));
  });

  it.each([
    [1718000000000, 1718000000000 % 13, 1718000000000 % 97],
    [1718000000003, 1718000000003 % 13, 1718000000003 % 97],
    [13 * 97 * 1000, 0, 0],
  ])(
    'rotates the hash of timestamp %d by %d with the check number %d between the pieces',
    (timestamp, shift, check) => {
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
