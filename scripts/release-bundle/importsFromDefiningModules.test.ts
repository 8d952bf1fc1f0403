/*
 * Writes a small tree of modules to a temporary folder, runs Babel with the plugin over short
 * sources as if they lay in that tree, and compares the printed code with the expected rewrite.
 * The cases that rewrite code go through `transform`, which resolves the file name against `root`,
 * passes the plugin its options and evens out the output so it can be compared as a string. `root`
 * is set in `beforeAll`, so `transform` works only inside test bodies, not in the `it.each`
 * tables. The last `describe` leaves the tree alone: it loads the project's own Babel
 * configuration and checks when the plugin is in it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadPartialConfig, transformSync } from '@babel/core';

const importsFromDefiningModules = require('./importsFromDefiningModules');

// A small tree of modules: `kit` is one of our packages (an index of families), `lib` a library
// that declares no side effects, `plain` one that does not say.
const files: Record<string, string> = {
  'kit/index.ts': [
    "export { Button } from './button';",
    "export * from './list';",
    "export { default as Card } from './Card';",
    "export * as colors from './colors';",
    "export type { ButtonProps } from './button';",
  ].join('\n'),
  'kit/button/index.ts': "export { Button } from './Button';\nexport type ButtonProps = { title: string };",
  'kit/button/Button.ts': 'export function Button() {}',
  'kit/list/index.ts': "export * from './List';\nexport * from './useList';",
  'kit/list/List.ts': 'export const List = () => null;',
  'kit/list/useList.ts': 'export function useList() {}',
  'kit/Card.ts': 'export default function Card() {}',
  'kit/colors.ts': "export const red = 'red';",
  'kit/Thing.ts': 'export const thing = 1;',
  'kit/Thing.android.ts': 'export const thing = 2;',
  'things/index.ts': "export { thing } from '../kit/Thing';",
  'setup/index.ts': "import './register';\nexport { Button } from '../kit/button';",
  'setup/register.ts': 'globalThis.registered = true;',
  'own/index.ts': "export { Button } from '../kit/button';\nexport const local = 1;\nconsole.log('loaded');",
  'clash/index.ts': "export * from './a';\nexport * from './b';",
  'clash/a.ts': 'export const same = 1;',
  'clash/b.ts': 'export const same = 2;',
  'node_modules/lib/package.json': JSON.stringify({
    name: 'lib',
    sideEffects: false,
    main: 'cjs/index.js',
    'react-native': 'esm/',
  }),
  'node_modules/lib/esm/index.js': "export { NAME, helper } from './names.js';",
  'node_modules/lib/esm/names.js': 'const a = "lib.name";\nexport function helper() {}\nexport { a as NAME };',
  'node_modules/fp/package.json': JSON.stringify({ name: 'fp', main: 'src/index.js' }),
  'node_modules/fp/src/index.js':
    "module.exports = {};\nmodule.exports.map = require('./map');\nmodule.exports.pick = require('./pick');",
  'node_modules/fp/src/map.js': 'module.exports = function map() {};',
  'node_modules/fp/src/pick.js': 'Object.defineProperty(exports, "__esModule", { value: true });\nexports.default = 1;',
  'node_modules/gest/package.json': JSON.stringify({ name: 'gest', main: 'src/index.ts' }),
  'node_modules/gest/src/index.ts': [
    "import { initialize } from './init';",
    "import { Tap } from './Tap';",
    "export { Pan } from './Pan';",
    'export { Tap };',
    "export * from './Tap';",
    'export const ready = initialize();',
  ].join('\n'),
  'node_modules/gest/src/init.ts': 'export function initialize() {}',
  'node_modules/gest/src/Pan.ts': 'export class Pan {}',
  'node_modules/gest/src/Tap.ts': 'export class Tap {}',
  'node_modules/plain/package.json': JSON.stringify({
    name: 'plain',
    exports: { '.': { require: './cjs.js', 'react-native': './esm.js' } },
  }),
  'node_modules/plain/esm.js': "export { VALUE } from './values.js';",
  'node_modules/plain/values.js': "export const VALUE = 'plain';",
};

/**
 * Still undefined while Jest collects the tables below, so expected paths are written with
 * `<root>` instead.
 */
let root: string;

beforeAll(() => {
  // The temporary folder may be reached through a symbolic link, as on macOS. Resolving it first
  // keeps `root` equal to the real paths in the output; otherwise `replaceAll` in `transform`
  // would not find it there.
  root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'defining-modules-')));
  for (const [file, text] of Object.entries(files)) {
    // `writeFileSync` does not create folders, and several files share one; `recursive` makes the
    // missing parents and accepts those already made.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** `source` as the release transform leaves it, written as `file` under the fixture; `<root>` for its folder. */
function transform(source: string, file = 'app/App.ts'): string {
  // The source comes from the string, so this file need not exist: `app/App.ts` is not in the
  // tree, but its path makes `../kit` mean `<root>/kit`.
  const filename = path.join(root, file);
  // `android` is why `../things` must end at `Thing.android.ts` and not `Thing.ts`. `gest` is the
  // one index listed as trimmed; `own/index.ts` also has code of its own but is not listed, so
  // imports of it stay as they are.
  const options = { platform: 'android', roots: [root], trimmedIndexes: ['gest'], projectRoot: root };
  // With both configuration lookups off, this plugin alone changes the code. The `typescript`
  // parser plugin only reads the syntax and removes no types, so `as Gest` and type declarations
  // still appear in expected results.
  const result = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[importsFromDefiningModules, options]],
    parserOpts: { plugins: ['typescript'] },
  });
  // The folder name differs on each run, hence the placeholder. Babel prints new strings in double
  // quotes but keeps the quotes of untouched ones, so all are turned into single quotes and
  // expected text must use those.
  return (result?.code ?? '').replaceAll(root, '<root>').replaceAll('"', "'");
}

describe('named imports of an index, in a release bundle', () => {
  it.each([
    [
      'a family index, then its module',
      "import { Button } from '../kit';",
      "import { Button } from '<root>/kit/button/Button.ts';",
    ],
    [
      'through two levels of `export *`, one import per module',
      "import { List, useList } from '../kit';",
      "import { List } from '<root>/kit/list/List.ts';\nimport { useList } from '<root>/kit/list/useList.ts';",
    ],
    ['a default passed on under a name', "import { Card as C } from '../kit';", "import C from '<root>/kit/Card.ts';"],
    [
      'a namespace passed on under a name',
      "import { colors } from '../kit';",
      "import * as colors from '<root>/kit/colors.ts';",
    ],
    ['the platform file', "import { thing } from '../things';", "import { thing } from '<root>/kit/Thing.android.ts';"],
    [
      "an index's bare import, carried to the import site",
      "import { Button } from '../setup';",
      "import '<root>/setup/register.ts';\nimport { Button } from '<root>/kit/button/Button.ts';",
    ],
    [
      'a library entry picked by its react-native field (a folder)',
      "import { helper } from 'lib';",
      "import { helper } from '<root>/node_modules/lib/esm/names.js';",
    ],
    [
      'a CommonJS index of requires, read whole by a default import',
      "import { map } from 'fp';",
      "import map from '<root>/node_modules/fp/src/map.js';",
    ],
    [
      'a re-export of an index',
      "export { Button, List as Rows } from '../kit';",
      "export { Button } from '<root>/kit/button/Button.ts';\nexport { List as Rows } from '<root>/kit/list/List.ts';",
    ],
  ])('point at the defining module: %s', (_case, source, expected) => {
    // The whole text is compared, so the number and order of statements count too: for `../setup`,
    // the bare import of `register.ts` has to come before `Button`.
    expect(transform(source)).toBe(expected);
  });

  // Each source has a reason to stay. `own/index.ts` declares `local` and logs, so it does more
  // than forward. `same` comes from both `a.ts` and `b.ts`, which makes it ambiguous. `pick.js`
  // sets `__esModule`, so a default import would give its `default`, 1, and not the whole exports
  // object the index passes on.
  it.each([
    ['a module with code of its own (it may have side effects)', "import { Button } from '../own';"],
    ['a name two `export *` pass on from different modules', "import { same } from '../clash';"],
    ['a namespace import of the index', "import * as kit from '../kit';"],
    ['a type-only import', "import type { ButtonProps } from '../kit';"],
    ['a compiled ES module behind a CommonJS index', "import { pick } from 'fp';"],
    ['a module that is not one of the given folders', "import { join } from 'node:path';"],
  ])('stay as written: %s', (_case, source) => {
    expect(transform(source)).toBe(source);
  });

  it('keeps what it cannot place and drops what only types use', () => {
    // `missing` is exported by nothing under `kit`, so it stays on the original import, while
    // `ButtonProps` is marked `type` and leaves no trace.
    expect(transform("import { Button, type ButtonProps, missing } from '../kit';")).toBe(
      "import { missing } from '../kit';\nimport { Button } from '<root>/kit/button/Button.ts';",
    );
  });

  it('writes the constants of a package without side effects in place, and no other', () => {
    // `lib` declares `sideEffects: false`, and its `NAME` is a `const` string exported under
    // another name, so both uses become 'lib.name' and its import disappears. `plain` makes no
    // such statement, so `VALUE` is only pointed at `values.js`.
    const out = transform(
      "import { NAME } from 'lib';\nimport { VALUE } from 'plain';\nexport const names = { NAME, [NAME]: VALUE };",
    );
    expect(out).toBe(
      [
        "import { VALUE } from '<root>/node_modules/plain/values.js';",
        'export const names = {',
        "  NAME: 'lib.name',",
        "  ['lib.name']: VALUE",
        '};',
      ].join('\n'),
    );
  });
});

describe('an index trimmed for its own code', () => {
  it('keeps its code and what it defines, without its re-exports', () => {
    const index = 'node_modules/gest/src/index.ts';
    // Passing the index's own path makes it the file being transformed. `initialize` stays because
    // `ready` calls it; the import of `Tap` goes because it served only the re-export.
    expect(transform(fs.readFileSync(path.join(root, index), 'utf8'), index)).toBe(
      "import { initialize } from './init';\nexport const ready = initialize();",
    );
  });

  it.each([
    [
      'an import runs the index, then takes each name from its module',
      "import { Pan, ready } from 'gest';",
      "import { ready } from 'gest';\nimport '<root>/node_modules/gest/src/index.ts';\nimport { Pan } from '<root>/node_modules/gest/src/Pan.ts';",
    ],
    [
      'a destructured require does the same',
      "const { Tap } = require('gest');",
      "require('<root>/node_modules/gest/src/index.ts');\nconst {\n  Tap\n} = {\n  Tap: require('<root>/node_modules/gest/src/Tap.ts').Tap\n};",
    ],
    ['a bare require only runs it', "require('gest');", "require('gest');"],
    [
      'a require read as an object type of the file takes the members the type names',
      "type Gest = { Pan: unknown; ready: unknown };\nconst gest = require('gest') as Gest;",
      "type Gest = {\n  Pan: unknown;\n  ready: unknown;\n};\nconst gest = (require('<root>/node_modules/gest/src/index.ts'), {\n  Pan: require('<root>/node_modules/gest/src/Pan.ts').Pan,\n  ready: require('<root>/node_modules/gest/src/index.ts').ready\n}) as Gest;",
    ],
  ])('%s', (_case, source, expected) => {
    // The index has to run before the other modules are read, since loading it calls
    // `initialize()`. In the typed require a comma expression does this: it loads the index, then
    // builds an object with `Pan` from `Pan.ts` and `ready` from the index, which defines it.
    expect(transform(source)).toBe(expected);
  });

  it.each([
    ['a namespace import', "import * as gest from 'gest';"],
    ['a whole require', "const gest = require('gest');"],
    ['an `export *`', "export * from 'gest';"],
    ['a name it does not have', "import { Fling } from 'gest';"],
    [
      'a require read as a type naming a member it does not have',
      "interface G { Fling: unknown }\nrequire('gest') as G;",
    ],
  ])('fails the build where it would be read whole: %s', (_case, source) => {
    // A trimmed index no longer carries `Pan` or `Tap`, so reading it whole would give undefined
    // for them at run time. The error must name the index file.
    expect(() => transform(source)).toThrow(/gest\/src\/index\.ts, an index trimmed in release bundles/);
  });
});

describe('the Babel configuration', () => {
  const appFile = path.join(__dirname, '..', '..', 'src', 'app', 'App.tsx');
  // Resolves the configuration without transforming anything. A plugin named by path or package
  // carries that text in `file.request`; one without it becomes an empty string, which matches no
  // name.
  const pluginNames = (options: Parameters<typeof loadPartialConfig>[0]) =>
    (loadPartialConfig({ filename: appFile, ...options })?.options.plugins ?? []).map((plugin) =>
      typeof plugin === 'object' && plugin !== null && 'file' in plugin ? String(plugin.file?.request) : '',
    );

  // `envName` is given explicitly because Babel would otherwise take it from the environment,
  // which is `test` under Jest.
  it.each([
    ['a Metro release bundle', 'production', { name: 'metro', platform: 'android' }, true],
    ['a Metro development bundle', 'development', { name: 'metro', platform: 'android' }, false],
    ['Jest', 'test', { name: 'babel-jest' }, false],
  ])('rewrites index imports for %s: %s', (_case, envName, caller, applied) => {
    const names = pluginNames({ envName, caller: caller as { name: string } });
    // Compares with `applied`, so the two `false` rows also prove the plugin is absent there.
    expect(names.some((name) => name.endsWith('importsFromDefiningModules.js'))).toBe(applied);
  });
});
