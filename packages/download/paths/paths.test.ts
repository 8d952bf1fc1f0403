/*
 * Checks the path functions through the package's public entry. The name functions are pure and
 * run from a table of URLs. `getFileAbsolutePath` is run per platform against a simulated file
 * system, first with files present or missing, then with existence queries made to fail.
 */
import { simulator, writeSimulatedFile } from '@simulator';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { getFileAbsolutePath, getFileExtension, getFileName } from '@qel-mobile/download';

afterEach(restorePlatform);

describe('getFileName and getFileExtension', () => {
  // The query is cut off before the path is split, so "a.png/b?c/d.pdf" gives "b". Just one
  // trailing "_" goes: "report.doc__" becomes "report.doc_", with the extension "doc_". A name
  // without a dot is its own extension.
  it.each([
    ['https://oss.test/a/B/Photo.JPG?x-oss-process=resize&v=2', 'photo.jpg', 'jpg'],
    ['https://oss.test/doc/Report_', 'report', 'report'],
    ['https://oss.test/doc/report.doc__', 'report.doc_', 'doc_'],
    ['/cache/archive.tar.GZ', 'archive.tar.gz', 'gz'],
    ['README', 'readme', 'readme'],
    ['https://oss.test/dir/', '', ''],
    ['https://oss.test/a.png/b?c/d.pdf', 'b', 'b'],
    ['', '', ''],
  ])('%j is named %j with extension %j', (url, name, extension) => {
    expect(getFileName(url)).toBe(name);
    expect(getFileExtension(url)).toBe(extension);
  });

  it('takes an absent argument as empty', () => {
    expect(getFileName(undefined)).toBe('');
    expect(getFileExtension(undefined)).toBe('');
  });
});

describe('getFileAbsolutePath', () => {
  // The decoded form is a second try only: "100%.png" can't be URI-decoded, yet it resolves
  // because the path exists as given.
  it.each`
    os           | given                         | onPhone                       | expected
    ${'android'} | ${'/cache/a.png'}             | ${'/cache/a.png'}             | ${'file:///cache/a.png'}
    ${'android'} | ${'file:///cache/a.png'}      | ${'/cache/a.png'}             | ${'file:///cache/a.png'}
    ${'android'} | ${'content://media/images/7'} | ${'content://media/images/7'} | ${'content://media/images/7'}
    ${'android'} | ${'/cache/%E5%9B%BE%201.png'} | ${'/cache/图 1.png'}          | ${'file:///cache/图 1.png'}
    ${'android'} | ${'/cache/missing.png'}       | ${'/cache/other.png'}         | ${undefined}
    ${'ios'}     | ${'file:///var/tmp/a.png'}    | ${'/var/tmp/a.png'}           | ${'/var/tmp/a.png'}
    ${'ios'}     | ${'/var/tmp/a%20b.png'}       | ${'/var/tmp/a b.png'}         | ${'/var/tmp/a b.png'}
    ${'ios'}     | ${'/var/tmp/100%.png'}        | ${'/var/tmp/100%.png'}        | ${'/var/tmp/100%.png'}
    ${'ios'}     | ${''}                         | ${'/var/tmp/a.png'}           | ${undefined}
  `('on $os $given with $onPhone on the phone gives $expected', async ({ os, given, onPhone, expected }) => {
    setPlatform(os);
    writeSimulatedFile(onPhone, 'x');
    await expect(getFileAbsolutePath(given)).resolves.toBe(expected);
  });

  it('counts a failing existence query as no and tries the decoded form', async () => {
    setPlatform('ios');
    writeSimulatedFile('/var/tmp/a b.png', 'x');
    // One failure uses up the query for the path as given, so the decoded form is the one found.
    simulator.failNext('ReactNativeBlobUtil', 'exists', 'disk error');
    await expect(getFileAbsolutePath('/var/tmp/a%20b.png')).resolves.toBe('/var/tmp/a b.png');
    // With two failures both queries count as no, and the result is undefined instead of a
    // rejection.
    simulator.failNext('ReactNativeBlobUtil', 'exists', 'disk error', 2);
    await expect(getFileAbsolutePath('/var/tmp/a%20b.png')).resolves.toBeUndefined();
  });
});
