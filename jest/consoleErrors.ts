import { format } from 'node:util';

// Every test file runs with console.error and console.warn watched (jest/setupAfterEnv.ts): a test
// that writes one it did not declare fails, so React's warnings (an update outside act, a missing
// key, a failed prop type) and the libraries' (a navigation state that cannot be saved) surface as
// failures instead of scrolling past. A test that provokes one on purpose declares it first:
//
//   import { expectConsoleError, expectConsoleWarn } from '@test/consoleErrors';
//   expectConsoleError(/The above error occurred/);
//   expectConsoleWarn(/its text/); // and a line on why the library is right to warn here
//
// A declaration holds until the end of the test that made it.

type Level = 'error' | 'warn';

const LEVELS: readonly Level[] = ['error', 'warn'];

const HELP: Record<Level, string> = {
  error:
    "Fix its cause (an update outside act: await the render or event, or flush the timers inside act), or, if the test provokes it on purpose, declare it first: expectConsoleError(/its text/) from '@test/consoleErrors'.",
  warn: "Fix its cause, or, if a library warns rightly about what this test does, declare it in that test with a comment why: expectConsoleWarn(/its text/) from '@test/consoleErrors'.",
};

interface Watch {
  expected: (string | RegExp)[];
  unexpected: string[];
}

const watches: Record<Level, Watch> = {
  error: { expected: [], unexpected: [] },
  warn: { expected: [], unexpected: [] },
};

/** Declares that the running test writes a console.error whose text contains (or matches) `pattern`. */
export function expectConsoleError(pattern: string | RegExp): void {
  watches.error.expected.push(pattern);
}

/** Declares that the running test writes a console.warn whose text contains (or matches) `pattern`. */
export function expectConsoleWarn(pattern: string | RegExp): void {
  watches.warn.expected.push(pattern);
}

function isExpected(level: Level, text: string): boolean {
  return watches[level].expected.some((pattern) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
  );
}

/** Where the call came from: the first frames outside this file and Node's internals. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('consoleErrors.ts:') && !frame.includes('node:internal'))
    .slice(0, 12)
    .join('\n');
}

function watched(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (isExpected(level, text)) {
    return;
  }
  watches[level].unexpected.push(`${text}\n${callSite()}`);
}

/** Stands in for console.error while tests run. */
export function watchedConsoleError(...args: unknown[]): void {
  watched('error', args);
}

/** Stands in for console.warn while tests run. */
export function watchedConsoleWarn(...args: unknown[]): void {
  watched('warn', args);
}

/** Ends the running test's watch: its declarations go, and an undeclared error or warning fails it. */
export function checkConsoleErrors(where: string): void {
  const written = LEVELS.map((level) => {
    watches[level].expected.length = 0;
    return { level, calls: watches[level].unexpected.splice(0) };
  }).filter(({ calls }) => calls.length > 0);
  if (written.length === 0) {
    return;
  }
  const counts = written.map(({ level, calls }) => `${calls.length} unexpected console.${level} call(s)`);
  const help = written.map(({ level }) => HELP[level]);
  const listed = written.flatMap(({ level, calls }) =>
    calls.map((call, index) => `console.${level} #${index + 1}:\n${call}`),
  );
  throw new Error(`${where} wrote ${counts.join(' and ')}.\n${help.join('\n')}\n\n${listed.join('\n\n')}`);
}
