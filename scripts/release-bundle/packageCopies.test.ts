/*
 * Builds a small package tree in a temporary folder and checks where the copy lookup sends files
 * from it. The tree is written and the lookup created once, and the cases share both. Paths are
 * compared as strings, so the `lib/a.js` files named in the cases don't exist on disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { createPackageCopies } = require('./packageCopies');

// Two libraries that each nest `dom@2` (the hoisted `dom` is 3), one of them also a scoped package.
const packages: Record<string, string> = {
  dom: '3.0.0',
  'parser/node_modules/dom': '2.0.0',
  '@html/engine/node_modules/dom': '2.0.0',
  '@html/engine/node_modules/@scope/util': '1.0.0',
  'parser/node_modules/@scope/util': '1.0.0',
  'parser/node_modules/only-here': '1.0.0',
};

let nodeModules: string;
let firstCopy: (file: string) => string;

beforeAll(() => {
  nodeModules = fs.mkdtempSync(path.join(os.tmpdir(), 'package-copies-'));
  for (const [folder, version] of Object.entries(packages)) {
    fs.mkdirSync(path.join(nodeModules, folder, 'lib'), { recursive: true });
    // A version is enough here: the lookup takes a package's name from its folder path.
    fs.writeFileSync(path.join(nodeModules, folder, 'package.json'), JSON.stringify({ version }));
  }
  // Has to follow the writes, because the package folders are listed when the lookup is created.
  firstCopy = createPackageCopies(nodeModules);
});
afterAll(() => fs.rmSync(nodeModules, { recursive: true, force: true }));

it.each([
  [
    'a nested copy of the same version, to the first copy',
    'parser/node_modules/dom/lib/a.js',
    '@html/engine/node_modules/dom/lib/a.js',
  ],
  [
    'a scoped package the same way',
    'parser/node_modules/@scope/util/lib/a.js',
    '@html/engine/node_modules/@scope/util/lib/a.js',
  ],
  ['the first copy, as it is', '@html/engine/node_modules/dom/lib/a.js', '@html/engine/node_modules/dom/lib/a.js'],
  ['another version, as it is', 'dom/lib/a.js', 'dom/lib/a.js'],
  [
    'a package with one copy, as it is',
    'parser/node_modules/only-here/lib/a.js',
    'parser/node_modules/only-here/lib/a.js',
  ],
])('reads %s', (_case, file, expected) => {
  expect(firstCopy(path.join(nodeModules, file))).toBe(path.join(nodeModules, expected));
});

it('leaves a file outside the packages as it is', () => {
  expect(firstCopy('/app/src/index.ts')).toBe('/app/src/index.ts');
});
