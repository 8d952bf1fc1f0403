/*
 * Checks how errorProcess rewrites a failure in place: the session branch for 401 and 403, and the
 * message-based branches for everything else. Toast.fail is replaced by a spy, so the tests can
 * tell which text would be shown, or that none is.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Toast } from '@qel-mobile/toast';
import { errorProcess } from './errorProcess';

/**
 * Without a status there is no response at all, as with a lost connection, and the given data is
 * ignored.
 */
function failure(message: string, status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status
    ? ({ status, statusText: '', data, headers: {}, config } as unknown as AxiosResponse)
    : undefined;
  return new AxiosError(message, undefined, config, undefined, response);
}

describe('errorProcess', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // The first non-empty text of message, desc and error_msg is shown, so the empty message in the
  // 403 row gives way to error_msg. No body falls back to the fixed text, and a first install
  // shows nothing.
  it.each`
    case                          | status | body                                  | firstInstall | shown
    ${'401 during first install'} | ${401} | ${{}}                                 | ${true}      | ${undefined}
    ${'401 with a message'}       | ${401} | ${{ message: '会话失效', desc: 'd' }} | ${false}     | ${'会话失效'}
    ${'403 with desc only'}       | ${403} | ${{ desc: '账号已停用' }}             | ${false}     | ${'账号已停用'}
    ${'403 with error_msg only'}  | ${403} | ${{ message: '', error_msg: '拒绝' }} | ${false}     | ${'拒绝'}
    ${'401 without a body'}       | ${401} | ${undefined}                          | ${false}     | ${'登录信息已过期\n请重新登录'}
  `('$case: ends the session with an empty message', ({ status, body, firstInstall, shown }) => {
    const tokenInvalid = jest.fn();
    const error = failure('Request failed', status, body);
    // The same object must come back, since errorProcess changes the error rather than wrapping
    // it.
    expect(errorProcess(error, tokenInvalid, firstInstall)).toBe(error);
    expect(error.message).toBe('');
    expect(tokenInvalid).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
  });

  // Without a session refusal the message text decides, not the status: "connect ECONNREFUSED" has
  // no response either, yet contains neither "Network Error" nor "timeout" and so ends as the
  // system error.
  it.each`
    message                                  | status       | result
    ${'Request failed with status code 500'} | ${500}       | ${'系统错误'}
    ${'Request failed with status code 404'} | ${404}       | ${'系统错误'}
    ${'timeout of 20000ms exceeded'}         | ${undefined} | ${'请求超时'}
    ${'Network Error'}                       | ${undefined} | ${'网络错误'}
    ${'connect ECONNREFUSED'}                | ${undefined} | ${'系统错误'}
  `('"$message" becomes $result, with no toast and the session kept', ({ message, status, result }) => {
    const tokenInvalid = jest.fn();
    expect(errorProcess(failure(message, status, {}), tokenInvalid, false).message).toBe(result);
    expect(tokenInvalid).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps its own error when the session listener throws', () => {
    const error = errorProcess(
      failure('x', 401, {}),
      () => {
        // Thrown inside errorProcess, which swallows it; otherwise the caller would get this error
        // in place of its own.
        throw new Error('listener');
      },
      true,
    );
    expect(error.message).toBe('');
  });
});
