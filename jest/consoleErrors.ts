import { format } from 'node:util';

// Every test file runs with console.error watched (jest/setupAfterEnv.ts): a test that writes one
// it did not declare fails, so React's warnings (an update outside act, a missing key, a failed
// prop type) surface as failures instead of scrolling past. A test that provokes an error on
// purpose declares it first:
//
//   import { expectConsoleError } from '@test/consoleErrors';
//   expectConsoleError(/The above error occurred/);
//
// A declaration holds until the end of the test that made it.

const HELP =
  "Fix its cause (an update outside act: await the render or event, or flush the timers inside act), or, if the test provokes it on purpose, declare it first: expectConsoleError(/its text/) from '@test/consoleErrors'.";

const expected: (string | RegExp)[] = [];
const unexpected: string[] = [];

/** Declares that the running test writes a console.error whose text contains (or matches) `pattern`. */
export function expectConsoleError(pattern: string | RegExp): void {
  expected.push(pattern);
}

function isExpected(text: string): boolean {
  return expected.some((pattern) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)));
}

/** Where the call came from: the first frames outside this file and Node's internals. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('consoleErrors.ts:') && !frame.includes('node:internal'))
    .slice(0, 12)
    .join('\n');
}

/** Stands in for console.error while tests run. */
export function watchedConsoleError(...args: unknown[]): void {
  const text = format(...args);
  if (isExpected(text)) {
    return;
  }
  unexpected.push(`${text}\n${callSite()}`);
}

/** Ends the running test's watch: its declarations go, and an undeclared error fails it. */
export function checkConsoleErrors(where: string): void {
  expected.length = 0;
  const errors = unexpected.splice(0);
  if (errors.length === 0) {
    return;
  }
  const listed = errors.map((error, index) => `console.error #${index + 1}:\n${error}`).join('\n\n');
  throw new Error(`${where} wrote ${errors.length} unexpected console.error call(s).\n${HELP}\n\n${listed}`);
}
