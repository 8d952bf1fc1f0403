/*
 * Runs the sandbox's sign-in: captcha marks and pictures, login, logout and the user record. A
 * login stores a session under its pvxToken, and sessionOf finds it again from the request's
 * header, which other routes use for their own checks. Failed logins are counted per login name,
 * and once the count reaches the threshold a captcha is checked before the password. Sessions,
 * captchas and counts live in the shared session state, so a test can read or change them.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { keepRecent } from '../recentEntries';
import type { SandboxSession, SessionState } from './sessionState';
import { CAPTCHA_ALPHABET, captchaPng } from './captchaImage';

export const LOGIN_PATH = '/api/sso/mobile/delivery/login';
export const LOGOUT_PATH = '/api/sso/mobile/delivery/logout';
export const CLIENT_MARK_PATH = '/api/sso/getPvxClientMark';
export const CAPTCHA_IMAGE_PATH = '/api/sso/generateCaptcha';
export const FIND_USER_PATH = '/api/framework/v1/find/user';

/** The answer codes of a refused login; all but 300003 ask the app for a captcha. */
const LoginCode = {
  CAPTCHA_MISSING: 300001,
  CAPTCHA_WRONG: 300002,
  WRONG_PASSWORD: 300003,
  WRONG_PASSWORD_CAPTCHA_NEEDED: 300004,
  CAPTCHA_EXPIRED: 300005,
  CAPTCHA_INVALID: 300006,
} as const;

const CAPTCHA_LENGTH = 4;

/**
 * 16 random bytes written as 32 hex digits. Used for the session tokens and for the client marks.
 */
function newToken(): string {
  return randomBytes(16).toString('hex');
}

function newCaptchaText(): string {
  // randomInt leaves out its upper bound, so the index stays inside the alphabet.
  return Array.from({ length: CAPTCHA_LENGTH }, () => CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)]).join('');
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme is case-sensitive and needs exactly this form; any other header counts as no token.
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** The signed-in session of a request, by its "Bearer" token; none for a bad or revoked token. */
export function sessionOf(state: SandboxState, request: FastifyRequest): SandboxSession | undefined {
  const token = bearerToken(request);
  return token ? state.session.sessions.get(token) : undefined;
}

/** Answers 401 as the platform does when the session is missing; other areas use it too. */
export function replyUnauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).send(fail('登录信息已过期，请重新登录', 401));
}

/** The captcha text of a client mark, as the picture shows it (for tests and the browser suite). */
export function captchaTextOf(state: SandboxState, mark: string): string | undefined {
  return state.session.captchas.get(mark)?.text;
}

/**
 * The fields are unknown because a client can send any JSON, so each one is checked for its type
 * before use.
 */
interface LoginBody {
  loginName?: unknown;
  password?: unknown;
  pvxClientMark?: unknown;
  captcha?: unknown;
}

/**
 * The outcome names are the keys of LoginCode, so refuse can look up both the code and the message
 * by one name.
 */
type CaptchaOutcome = 'ok' | keyof typeof LoginCode;

/** Checks and uses up the captcha of one attempt. */
function checkCaptcha(state: SessionState, body: LoginBody): CaptchaOutcome {
  const captcha = typeof body.captcha === 'string' ? body.captcha.trim() : '';
  // Returns before the mark is touched, so an attempt without captcha text does not use the mark
  // up.
  if (captcha === '') {
    return 'CAPTCHA_MISSING';
  }
  const mark = typeof body.pvxClientMark === 'string' ? body.pvxClientMark : '';
  const session = state.captchas.get(mark);
  if (!session) {
    return 'CAPTCHA_INVALID';
  }
  // Removed before the age and the text are checked, so an expired or wrong attempt spends the
  // mark too and the client has to fetch a new one.
  state.captchas.delete(mark);
  if (Date.now() - session.issuedAt > state.captchaTtlMs) {
    return 'CAPTCHA_EXPIRED';
  }
  // Upper and lower case are treated alike, and the typed text was trimmed above.
  return session.text.toLowerCase() === captcha.toLowerCase() ? 'ok' : 'CAPTCHA_WRONG';
}

/**
 * The Record type makes the compiler demand a message for each refusal code.
 */
const CAPTCHA_MESSAGES: Record<Exclude<CaptchaOutcome, 'ok'>, string> = {
  CAPTCHA_MISSING: '请输入验证码',
  CAPTCHA_WRONG: '验证码错误',
  WRONG_PASSWORD: '账号或密码错误',
  WRONG_PASSWORD_CAPTCHA_NEEDED: '账号或密码错误，请输入验证码',
  CAPTCHA_EXPIRED: '验证码已过期，请刷新',
  CAPTCHA_INVALID: '验证码已失效，请刷新后重试',
};

function refuse(outcome: Exclude<CaptchaOutcome, 'ok'>) {
  return fail(CAPTCHA_MESSAGES[outcome], LoginCode[outcome]);
}

/** Sign-in with captcha, sign-out, and the signed-in user's record. */
export function sessionRoutes(app: FastifyInstance, state: SandboxState): void {
  const session = state.session;

  app.post<{ Body: LoginBody }>(LOGIN_PATH, async (request) => {
    // A missing or non-object body becomes an empty record, which the check for name and password
    // then refuses.
    const body: LoginBody = request.body && typeof request.body === 'object' ? request.body : {};
    // Kept before any check, so refused attempts can be inspected as well.
    keepRecent(session.loginBodies, body);
    const { loginName, password } = body;
    // These attempts are not counted as failures. Like the other login refusals, the answer keeps
    // HTTP status 200 and carries its code in the envelope.
    if (typeof loginName !== 'string' || typeof password !== 'string' || loginName === '' || password === '') {
      return fail('请输入账号和密码', 400);
    }
    // Unknown names count their failures too, so that guessing names also meets the captcha.
    const account = session.accounts.find((candidate) => candidate.loginName === loginName);
    const failures = session.failures.get(loginName) ?? 0;
    // A refused captcha returns here without looking at the password and leaves the failure count
    // as it is.
    if (failures >= session.captchaAfterFailures) {
      const captcha = checkCaptcha(session, body);
      if (captcha !== 'ok') {
        return refuse(captcha);
      }
    }
    // The client sends the MD5 itself, so the two texts are compared directly. An unknown name
    // gets the same answer as a wrong password.
    if (!account || password !== account.passwordMd5) {
      session.failures.set(loginName, failures + 1);
      // Looks ahead to the next attempt: with a threshold of 2, the first failure answers 300003
      // and the second 300004, because the third attempt will need a captcha.
      return refuse(failures + 1 >= session.captchaAfterFailures ? 'WRONG_PASSWORD_CAPTCHA_NEEDED' : 'WRONG_PASSWORD');
    }
    // Only a success resets the count; until then each further attempt needs a new captcha.
    session.failures.delete(loginName);
    const signedIn: SandboxSession = { loginName, pvxToken: newToken(), wzToken: newToken() };
    // The key must be the pvxToken, since that is what clients send as the "Bearer" token. Earlier
    // sessions of the same account stay valid.
    session.sessions.set(signedIn.pvxToken, signedIn);
    return ok({ pvxToken: signedIn.pvxToken, wzToken: signedIn.wzToken, zhovToken: newToken() });
  });

  // The app posts the logout without a body (sent as an empty form).
  app.post(LOGOUT_PATH, async (request, reply) => {
    const current = sessionOf(state, request);
    if (!current) {
      return replyUnauthorized(reply);
    }
    // From here on sessionOf finds nothing for this token, so a second logout answers 401 and is
    // not counted.
    session.sessions.delete(current.pvxToken);
    session.logouts += 1;
    return ok(null);
  });

  app.get(CLIENT_MARK_PATH, async () => {
    const mark = newToken();
    // The time of issue is stored because the lifetime is checked only when a login uses the
    // captcha.
    session.captchas.set(mark, { text: newCaptchaText(), issuedAt: Date.now() });
    return ok(mark);
  });

  app.get<{ Querystring: { pvxClientMark?: string } }>(CAPTCHA_IMAGE_PATH, async (request, reply) => {
    // Reading the picture does not use the mark up, so it can be drawn again until a login attempt
    // spends it.
    const captcha = session.captchas.get(request.query.pvxClientMark ?? '');
    if (!captcha) {
      return reply.code(404).send(fail('验证码不存在', 404));
    }
    return reply.type('image/png').header('Cache-Control', 'no-store').send(captchaPng(captcha.text));
  });

  app.get(FIND_USER_PATH, async (request, reply) => {
    const current = sessionOf(state, request);
    // The user is looked up by login name at each request, so a session whose account is no longer
    // in the list is answered 401 like a missing one.
    const account = current && session.accounts.find((candidate) => candidate.loginName === current.loginName);
    if (!account) {
      return replyUnauthorized(reply);
    }
    return ok(account.user);
  });
}
