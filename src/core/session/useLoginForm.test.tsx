/*
 * Exercises the login form hook through a probe component mounted as the login screen of a real
 * navigation stack. The stub client collects login requests and answers its other requests at
 * once, so each test changes the form through the probe's latest value and then checks the form
 * state or the collected logins. The cases cover validity, the consent gate in front of sending,
 * and the delayed login after agreeing.
 */
import { createHash } from 'node:crypto';
import { act } from '@testing-library/react-native';
import { createProbe } from '@test/probe';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { renderStack, testContext } from '@test/sessionTestRoot';
import { AGREE_LOGIN_DELAY_MS, useLoginForm } from './useLoginForm';

const LOGIN = '/api/sso/mobile/delivery/login';
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const form = createProbe<ReturnType<typeof useLoginForm>>();

function FormProbe() {
  form.record(useLoginForm());
  return null;
}

async function renderForm({ firstAgree = false } = {}) {
  const logins: StubRequest[] = [];
  // Logins get no answer from the handler, so the tests judge only what was sent. Other requests
  // on this client receive 'mark-1' as their data.
  const stub = createStubHttpClient((request) => {
    if (request.url === LOGIN) {
      logins.push(request);
      return undefined;
    }
    return envelope('mark-1');
  });
  await renderStack({
    clients: { default: stub.client, ostel: createStubHttpClient().client },
    context: testContext({ firstAgree }),
    screens: { LoginScreen: FormProbe },
    initialRouteName: 'LoginScreen',
  });
  return { logins };
}

async function type(account: string, password: string) {
  await act(async () => {
    form.latest().setAccount(account);
    form.latest().setPassword(password);
  });
}

describe('useLoginForm', () => {
  it.each`
    account   | password  | valid
    ${''}     | ${''}     | ${false}
    ${'demo'} | ${''}     | ${false}
    ${''}     | ${'pass'} | ${false}
    ${'demo'} | ${'pass'} | ${true}
  `('account "$account" and password "$password": valid $valid', async ({ account, password, valid }) => {
    await renderForm();
    await type(account, password);
    expect(form.latest()).toMatchObject({ valid, enabled: valid, showCaptcha: false });
  });

  // Consent starts from firstAgree: without it submit only opens the popup, with it the login goes
  // out directly.
  it.each`
    case                    | firstAgree | popup    | sent
    ${'without consent'}    | ${false}   | ${true}  | ${0}
    ${'with consent given'} | ${true}    | ${false} | ${1}
  `('submit $case: popup $popup, $sent login sent', async ({ firstAgree, popup, sent }) => {
    const { logins } = await renderForm({ firstAgree });
    await type('demo', 'Demo@2024');
    await act(async () => form.latest().submit());
    expect(form.latest().privacyVisible).toBe(popup);
    expect(logins).toHaveLength(sent);
  });

  it('agreeing closes the popup, ticks consent and logs in later with the texts typed meanwhile', async () => {
    // Must come before rendering and agreeing, so that the hook's timeout is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const { logins } = await renderForm();
    await type('demo', 'wrong');
    await act(async () => form.latest().submit());
    await act(async () => form.latest().agree());
    expect(form.latest()).toMatchObject({ privacyVisible: false, checked: true });
    await type('demo', 'Demo@2024');
    // At 499 ms nothing has been sent; one more millisecond reaches the 500 ms delay and sends
    // exactly one login.
    await act(() => jest.advanceTimersByTimeAsync(AGREE_LOGIN_DELAY_MS - 1));
    expect(logins).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(logins).toHaveLength(1);
    // The body is JSON text. Its digest matches the second password, which shows that the timer
    // reads the texts when it fires, not those present when agree was called.
    expect(JSON.parse(String(logins[0].config.data))).toMatchObject({
      loginName: 'demo',
      password: md5Hex('Demo@2024'),
    });
    jest.useRealTimers();
  });
});
