/*
 * Tests the console watch by calling its recorders directly and then running the end-of-test check
 * by hand. Declarations and recorded calls live in module-level lists shared by the tests, and a
 * check empties them for both levels. A case that writes an undeclared text therefore runs the
 * check itself, or the text would stay recorded after it.
 */
import {
  checkConsoleErrors,
  expectConsoleError,
  expectConsoleWarn,
  watchedConsoleError,
  watchedConsoleWarn,
} from './consoleErrors';

const watch = {
  error: { declare: expectConsoleError, write: watchedConsoleError },
  warn: { declare: expectConsoleWarn, write: watchedConsoleWarn },
};

describe.each(['error', 'warn'] as const)('the console.%s watch', (level) => {
  const { declare, write } = watch[level];
  const other = watch[level === 'error' ? 'warn' : 'error'];

  // Columns: case name, declared patterns, arguments of one console call, and the expected failure
  // or null. The undeclared row passes `Warning: boom %s` and `here` and expects `Warning: boom
  // here`, so the report has to hold the formatted text.
  it.each<[string, (string | RegExp)[], string[], RegExp | null]>([
    ['nothing written', [], [], null],
    [
      'an undeclared call',
      [],
      ['Warning: boom %s', 'here'],
      new RegExp(`wrote 1 unexpected console\\.${level}[\\s\\S]*Warning: boom here`),
    ],
    ['a call declared by its text', ['boom'], ['Warning: boom'], null],
    ['a call declared by a pattern', [/^Warning: b.om$/], ['Warning: boom'], null],
    ['another call than the one declared', ['other'], ['Warning: boom'], /Warning: boom/],
  ])('%s', (_case, declared, written, failure) => {
    declared.forEach(declare);
    // Calling `write()` without arguments would still record an empty text and fail the check, so
    // an empty list means no call.
    if (written.length > 0) {
      write(...written);
    }
    const check = () => checkConsoleErrors('The probe');
    if (failure) {
      expect(check).toThrow(failure);
    } else {
      expect(check).not.toThrow();
    }
  });

  it('keeps a declaration to its own level', () => {
    other.declare('boom');
    write('boom');
    expect(() => checkConsoleErrors('The probe')).toThrow(`wrote 1 unexpected console.${level} call(s)`);
  });

  it('ends a declaration with the test that made it', () => {
    declare('boom');
    checkConsoleErrors('The first test');
    // The same text as declared above, now reported because the first check cleared the
    // declaration.
    write('boom');
    expect(() => checkConsoleErrors('The second test')).toThrow(/The second test wrote 1/);
  });
});

describe('the failure of a test that wrote to the console', () => {
  it('names the writer, says how to declare an expected call and where it came from', () => {
    watchedConsoleError('An update to %s inside a test was not wrapped in act(...).', 'Probe');
    // The pattern ends on a stack frame of this test: the watch drops frames containing
    // `consoleErrors.ts:`, which `consoleErrors.test.ts` does not match.
    expect(() => checkConsoleErrors('The test "probe"')).toThrow(
      /The test "probe" wrote 1 unexpected console\.error call\(s\)\.[\s\S]*expectConsoleError\(\/its text\/\) from '@test\/consoleErrors'[\s\S]*An update to Probe inside a test[\s\S]*consoleErrors\.test\.ts/,
    );
  });

  it('counts and lists errors and warnings apart, each with its own way to declare one', () => {
    watchedConsoleWarn('first warning');
    watchedConsoleError('the error');
    watchedConsoleWarn('second warning');
    let failure = '';
    // Caught once and kept, because the check empties the records and a second call would not
    // throw. If nothing is thrown, `failure` stays empty and the first match fails.
    try {
      checkConsoleErrors('The probe');
    } catch (error) {
      failure = (error as Error).message;
    }
    expect(failure).toMatch(
      /^The probe wrote 1 unexpected console\.error call\(s\) and 2 unexpected console\.warn call\(s\)\./,
    );
    expect(failure).toMatch(/expectConsoleError\(\/its text\/\)[\s\S]*expectConsoleWarn\(\/its text\/\)/);
    // Errors come before warnings whatever the writing order, and numbering restarts per level:
    // warn, error, warn is listed as error #1, warn #1, warn #2.
    expect(failure).toMatch(
      /console\.error #1:\nthe error[\s\S]*console\.warn #1:\nfirst warning[\s\S]*console\.warn #2:\nsecond warning/,
    );
  });

  it.each([
    // eslint-disable-next-line no-console -- the call under test
    ['error', (text: string) => console.error(text)],
    // eslint-disable-next-line no-console -- the call under test
    ['warn', (text: string) => console.warn(text)],
  ])(
    'fails a test that writes a console.%s through the console itself, even after restoring its mocks',
    (_level, write) => {
      // A spy made by the setup would be restored to the console before the watch.
      jest.restoreAllMocks();
      write('written directly');
      expect(() => checkConsoleErrors('The probe')).toThrow(/written directly/);
    },
  );
});
