/*
 * Pins down the order in which a failure's kind is found: its own mark, then a cancellation by the
 * HTTP library, then the failure it wraps. It also checks that the mark stays out of copied
 * fields. The shared errors are built once, when the describe block is set up, and the table rows
 * only read or wrap them.
 */
import axios, { AxiosError } from 'axios';
import { failureKindOf, isCancelled, isSessionEnded, withFailureKind } from './failureKind';

describe('failureKindOf', () => {
  const ended = withFailureKind(new AxiosError(''), 'sessionEnded');
  const wrapping = (cause: unknown, message = 'x') => Object.assign(new Error(message), { cause });
  const looped: Error & { cause?: unknown } = new Error('looped');
  // A cycle of one error: the walk remembers what it has seen, stops when it meets the error again
  // and gives undefined.
  looped.cause = looped;

  // The wrapper with its own mark holds sessionEnded inside and refused outside; the outer mark is
  // read first, so refused wins. The last three rows are not Error instances, so the walk never
  // starts, even for the record with a `failureKind` field.
  it.each`
    case                                      | error                                                                 | kind
    ${'a marked error'}                       | ${withFailureKind(new Error('网络错误'), 'network')}                  | ${'network'}
    ${'a cancellation of the HTTP library'}   | ${new axios.CanceledError('component is unmounted, cancel request ')} | ${'cancelled'}
    ${'a wrapper of a marked failure'}        | ${wrapping(withFailureKind(new Error(), 'server'), '系统错误')}       | ${'server'}
    ${'a wrapper of a cancellation'}          | ${wrapping(new axios.CanceledError('gone'))}                          | ${'cancelled'}
    ${'a wrapper with its own mark'}          | ${withFailureKind(wrapping(ended), 'refused')}                        | ${'refused'}
    ${'an unmarked error, whatever its text'} | ${new Error('网络错误')}                                              | ${undefined}
    ${'an unmarked error with an empty text'} | ${new Error('')}                                                      | ${undefined}
    ${'a wrapper whose cause is its own'}     | ${looped}                                                             | ${undefined}
    ${'no value'}                             | ${undefined}                                                          | ${undefined}
    ${'a text'}                               | ${'sessionEnded'}                                                     | ${undefined}
    ${'a record that looks marked'}           | ${{ failureKind: 'network' }}                                         | ${undefined}
  `('$case: $kind', ({ error, kind }) => {
    expect(failureKindOf(error)).toBe(kind);
  });

  it('marks the error itself, out of the fields that are copied or printed', () => {
    const error = new AxiosError('', 'ERR_BAD_REQUEST');
    // Identity, not equality: callers may throw the returned error or the one they passed in, and
    // the mark is on both.
    expect(withFailureKind(error, 'sessionEnded')).toBe(error);
    expect([isSessionEnded(error), isCancelled(error), error.message]).toEqual([true, false, '']);
    // Object.keys and the spread below see enumerable properties only, which is why the mark is
    // absent from both while isSessionEnded still finds it.
    expect(Object.keys(error)).not.toContain('failureKind');
    expect({ ...error }).not.toHaveProperty('failureKind');
  });
});
