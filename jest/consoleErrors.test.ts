import { checkConsoleErrors, expectConsoleError, watchedConsoleError } from './consoleErrors';

describe('the console.error watch', () => {
  it.each<[string, (string | RegExp)[], string[], RegExp | null]>([
    ['nothing written', [], [], null],
    [
      'an undeclared error',
      [],
      ['Warning: boom %s', 'here'],
      /wrote 1 unexpected console\.error[\s\S]*Warning: boom here/,
    ],
    ['an error declared by its text', ['boom'], ['Warning: boom'], null],
    ['an error declared by a pattern', [/^Warning: b.om$/], ['Warning: boom'], null],
    ['another error than the one declared', ['other'], ['Warning: boom'], /Warning: boom/],
  ])('%s', (_case, declared, written, failure) => {
    declared.forEach(expectConsoleError);
    if (written.length > 0) {
      watchedConsoleError(...written);
    }
    const check = () => checkConsoleErrors('The probe');
    if (failure) {
      expect(check).toThrow(failure);
    } else {
      expect(check).not.toThrow();
    }
  });

  it('names the writer and says how to declare an expected error', () => {
    watchedConsoleError('An update to %s inside a test was not wrapped in act(...).', 'Probe');
    expect(() => checkConsoleErrors('The test "probe"')).toThrow(
      /The test "probe" wrote 1 unexpected console\.error call\(s\)\.[\s\S]*expectConsoleError\(\/its text\/\) from '@test\/consoleErrors'[\s\S]*An update to Probe inside a test[\s\S]*consoleErrors\.test\.ts/,
    );
  });

  it('ends a declaration with the test that made it', () => {
    expectConsoleError('boom');
    checkConsoleErrors('The first test');
    watchedConsoleError('boom');
    expect(() => checkConsoleErrors('The second test')).toThrow(/The second test wrote 1/);
  });

  it('fails a test that writes one through the console itself', () => {
    // eslint-disable-next-line no-console -- the call under test
    console.error('written directly');
    expect(() => checkConsoleErrors('The probe')).toThrow(/written directly/);
  });
});
