import { createSandbox, type Sandbox } from '../server';

export interface SignedInSandbox {
  /** This test's sandbox, once `beforeEach` has run. */
  readonly current: Sandbox;
  /** A request as the signed-in user, answered by the sandbox without a port. */
  readonly call: <T>(
    method: 'GET' | 'POST',
    url: string,
    payload?: object,
  ) => Promise<{ status: number; body: Envelope<T> }>;
}

export interface Envelope<T> {
  success: boolean;
  message: string;
  data: T;
}

/** For one test file: a fresh sandbox before every test with the token's session signed in, closed after it. */
export function withSignedInSandbox(token: string): SignedInSandbox {
  let sandbox: Sandbox | undefined;
  beforeEach(async () => {
    sandbox = await createSandbox();
    sandbox.state.session.sessions.set(token, { loginName: 'demo', pvxToken: token, wzToken: 'wz' });
  });
  afterEach(() => sandbox?.app.close());
  const current = (): Sandbox => {
    if (!sandbox) {
      throw new Error('the sandbox starts in beforeEach');
    }
    return sandbox;
  };
  return {
    get current() {
      return current();
    },
    call: async <T>(method: 'GET' | 'POST', url: string, payload?: object) => {
      const response = await current().app.inject({
        method,
        url,
        payload,
        headers: { authorization: `Bearer ${token}` },
      });
      return { status: response.statusCode, body: response.json<Envelope<T>>() };
    },
  };
}
