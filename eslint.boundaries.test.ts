/*
 * Lints small made-up sources with the repository's ESLint setup and checks that the boundary, log
 * and console rules report exactly what they should. The table of cases goes as JSON to one child
 * process, which prints its results as JSON, and the tests compare them case by case. The expected
 * texts are written out here a second time, so rewording a message in eslint.boundaries.mjs means
 * rewording it here too.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint rules that keep the layout's boundaries, run on planted sources through the repo's
// own config. The planted files need not exist: only their place in the tree matters.
const messages = {
  deepPackage: 'Import a package through its index (@qel-mobile/<name>), never a file inside it.',
  appFromPackage:
    'Packages and the sandbox never import the app (src/): pass what they need in, or use @qel-mobile/settings.',
  deepSubsystem: 'Reach another subsystem through its index (for example ../core), never a file inside it.',
  relativeHelper: 'Import test helpers as @test/<file> and simulator handles as @simulator.',
  secretInLog: 'No token, password, secret or signature goes into a log line.',
};

interface Planted {
  name: string;
  /**
   * Relative to the repository root, and it selects the rules: an import of `src` is reported
   * under `packages/` or `sandbox/`, a deep subsystem path under `src/`.
   */
  filePath: string;
  /**
   * Uses whatever it imports, so that the unused-variable rule adds no message of its own.
   */
  code: string;
  /**
   * One fragment per message, in the order reported; an empty list means the source must lint
   * without any message.
   */
  expected: string[];
}

const planted: Planted[] = [
  {
    name: 'a deep import of a package file',
    filePath: 'src/core/planted.ts',
    code: "import { Toast } from '@qel-mobile/toast/Toast';\nexport const t = Toast;\n",
    expected: [messages.deepPackage],
  },
  {
    name: "the Zephra kit's overlay entry, which stays allowed",
    filePath: 'packages/dialog/planted.ts',
    code: "import { Overlay } from '@qel-mobile/zephra-kit/overlay';\nexport const o = Overlay;\n",
    expected: [],
  },
  {
    name: 'a package importing the app',
    filePath: 'packages/toast/planted.ts',
    code: "import { Strings } from '../../src/core';\nexport const s = Strings;\n",
    expected: [messages.appFromPackage],
  },
  {
    name: 'the sandbox importing the app',
    filePath: 'sandbox/routes/planted.ts',
    code: "import type { Waybill } from '../../src/delivery/records';\nexport type W = Waybill;\n",
    expected: [messages.appFromPackage],
  },
  {
    name: "a deep path into another subsystem's folder",
    filePath: 'src/delivery/trip/on-way/planted.ts',
    code: "import { useUserInfo } from '../../../core/session/useUserInfo';\nexport const u = useUserInfo;\n",
    expected: [messages.deepSubsystem],
  },
  {
    name: "another subsystem's index, which is allowed",
    filePath: 'src/delivery/trip/on-way/planted.ts',
    code: "import { useUserInfo } from '../../../core';\nexport const u = useUserInfo;\n",
    expected: [],
  },
  {
    name: 'a relative path to the test helpers',
    filePath: 'src/core/planted.test.ts',
    code: "import { createProbe } from '../../jest/probe';\nexport const p = createProbe;\n",
    expected: [messages.relativeHelper],
  },
  {
    name: 'a token in a log line',
    filePath: 'src/core/planted.ts',
    code: "import { log } from '@qel-mobile/log';\nexport function f(token: string) {\n  log.info('signed in', token);\n}\n",
    expected: [messages.secretInLog],
  },
  {
    name: 'a raw console call',
    filePath: 'src/core/planted.ts',
    code: "export function f() {\n  console.log('hello');\n}\n",
    expected: ['Unexpected console statement.'],
  },
];

// The child process runs while Jest collects the tests: if it exits with a failure, execFileSync
// throws here, before any case is registered.
describe('lint boundaries', () => {
  // One ESLint process for all cases: typed linting takes seconds to start.
  const results: { ruleId: string | null; message: string }[][] = JSON.parse(
    execFileSync(
      process.execPath,
      [
        path.join(__dirname, 'scripts/lint-probe.mjs'),
        JSON.stringify(planted.map(({ filePath, code }) => ({ filePath, code }))),
      ],
      { cwd: __dirname, encoding: 'utf8' },
    ),
  );

  // Results are matched by position, not by path: three cases share `src/core/planted.ts`, so the
  // probe's output has to keep the input order.
  it.each(planted.map((item, index) => [item.name, item, index] as const))('%s', (_name, item, index) => {
    // Comparing whole arrays makes an extra message fail as well as a missing one. Containing the
    // text is enough, because ESLint puts its own wording before a restricted import's message.
    expect(results[index].map((result) => result.message)).toEqual(
      item.expected.map((message) => expect.stringContaining(message)),
    );
  });
});
