/*
 * Checks how messageOf reduces a thrown value to text and how log.failure formats its line.
 */
import { log, messageOf } from '@qel-mobile/log';

describe('messageOf', () => {
  it.each([
    [new Error('网络错误'), '网络错误'],
    ['请求超时', '请求超时'],
    [{ message: 'not an error' }, ''],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p -> %p', (error, text) => {
    expect(messageOf(error)).toBe(text);
  });
});

describe('log', () => {
  it('writes a failure line with the operation, the mark and the message', () => {
    // log.failure arrives mocked, so the real one is restored first; console.log is then silenced
    // and recorded.
    jest.mocked(log.failure).mockRestore();
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.failure('startTrack', new Error('no permission'));
    log.failure('stopTrack');
    expect(spy.mock.calls).toEqual([['startTrack ❌ no permission'], ['stopTrack ❌']]);
    spy.mockRestore();
  });
});
