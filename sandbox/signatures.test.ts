import { expectedDigest, expectedOstelSign } from './signatures';

// Known answers, worked out from the definitions; the app's signing tests check the same vectors.
describe('server-side signatures', () => {
  it('digest: the rotated SHA-256 with the check number', () => {
    expect(expectedDigest('demo-app-key', 'demo-security', 1718000000000, { shiftModulus: 13, checkModulus: 97 })).toBe(
      '0098a2c5e7ba46222b653c42a58a380e6dc04b605bbb693be29341815d96db39c2',
    );
  });

  it('ostel sign: MD5 of token, secret, timestamp and the sorted pairs', () => {
    expect(expectedOstelSign('tok', 'sec', 1718000000000, { b: 'x', a: '1', c: undefined })).toBe(
      'c222c1488c995e6f1e3dabd34e63ede0',
    );
  });
});
