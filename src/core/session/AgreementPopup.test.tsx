/*
 * Exercises the agreement popup on a screen of the login stack, the agreement page it opens, and
 * the animated check box. Addresses come from two places: the project configuration a test writes
 * to storage, and the environment's config in the context. The tests press links and buttons, then
 * read the props of the web view rendered last to see what would be loaded. Stored configuration
 * must be in place before rendering, and it is removed before each test so that the environment's
 * addresses apply by default.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStorage } from '@qel-mobile/element';
import { lastWebView } from '@test/mocks/react-native-webview';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { renderStack, testConfig, testContext } from '@test/sessionTestRoot';
import { AgreementPopup, type AgreementPopupProps } from './AgreementPopup';
import { AnimatedCheckBox } from './AnimatedCheckBox';
import { ProjectConfigKey } from './projectConfig';

/**
 * Expected on every agreement request, including those whose address was refused; the comparisons
 * are exact, so an added header must be added here too.
 */
const HEADERS = { '-X-Source': 'APP', 'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6' };

/** On a screen of the login stack, as the login screen shows it. */
function renderPopup(props: AgreementPopupProps, context = testContext()) {
  // One stub serves as both the default and the ostel client, so the popup finds a client under
  // either name.
  const stub = createStubHttpClient();
  const Screen = () => <AgreementPopup {...props} />;
  return renderStack({
    clients: { default: stub.client, ostel: stub.client },
    context,
    screens: { LoginScreen: Screen },
    initialRouteName: 'LoginScreen',
  });
}

/** The Android back button on the modal on top. */
async function pressBack(testID: string) {
  // The test id sits inside the modal, while the close handler is on an ancestor. The walk stops
  // at the nearest ancestor that has one, so the id decides which modal gets the event: the card's
  // or the page's.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.props.onRequestClose !== 'function') {
    node = node.parent;
  }
  await fireEvent(node!, 'requestClose');
}

beforeEach(() => KeyValueStorage.removeItem(ProjectConfigKey));

describe('AgreementPopup', () => {
  // The consent row needs both an onChange and showTips not being false; each case takes one of
  // the two away. The card's title must still appear, as it hangs on privacyVisible.
  it.each([
    ['showTips false', { showTips: false, onChange: jest.fn() }],
    ['no onChange', {}],
  ])('with %s draws no consent row, and the popup still opens', async (_case, props) => {
    await renderPopup({ ...props, privacyVisible: true });
    expect(screen.queryByText(/我已阅读并同意/)).toBeNull();
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
  });

  it('routes the row, the buttons, the backdrop and the back button to their callbacks', async () => {
    const props = { onChange: jest.fn(), onAgree: jest.fn(), onRefuse: jest.fn(), onBack: jest.fn() };
    await renderPopup({ ...props, privacyVisible: true });
    await fireEvent.press(screen.getByTestId('animated-check-box'));
    await fireEvent.press(screen.getByTestId('agreement-popup-agree'));
    await fireEvent.press(screen.getByTestId('agreement-popup-refuse'));
    await fireEvent.press(screen.getByTestId('agreement-popup-backdrop'));
    await pressBack('agreement-popup');
    // Each of the three is called exactly once and with no arguments, so the press event is not
    // passed on to the callback.
    expect([props.onChange, props.onAgree, props.onRefuse].map((fn) => fn.mock.calls)).toEqual([[[]], [[]], [[]]]);
    // Once for the backdrop and once for the back button, which share this callback.
    expect(props.onBack).toHaveBeenCalledTimes(2);
  });

  it('opens an agreement over the card; its back arrow and the back button return to the card', async () => {
    const onBack = jest.fn();
    KeyValueStorage.setItem(
      ProjectConfigKey,
      JSON.stringify({ agreement: { service: 'https://cfg.test/s.html', privacy: '' } }),
    );
    await renderPopup({ privacyVisible: true, onBack });

    // No onChange is given, so there is no consent row and the link pressed belongs to the card.
    // Taking the first match allows for the same link appearing more than once.
    await fireEvent.press(screen.getAllByTestId('agreement-link-service')[0]);
    expect(screen.getByText('平台服务协议')).toBeTruthy();
    expect(lastWebView().props.source).toEqual({ uri: 'https://cfg.test/s.html', headers: HEADERS });
    await fireEvent.press(screen.getByTestId('agreement-page-back'));
    expect(screen.queryByTestId('agreement-page')).toBeNull();
    // Closing the page must uncover the card, not close it along with the page.
    expect(screen.getByTestId('agreement-popup')).toBeTruthy();

    // An empty project address falls back to the environment's.
    await fireEvent.press(screen.getAllByTestId('agreement-link-privacy')[0]);
    expect(lastWebView().props.source).toEqual({ uri: testConfig.agreement.privacy, headers: HEADERS });
    // This time the page is left with the system's back button instead of its arrow; the result
    // has to be the same.
    await pressBack('agreement-page');
    expect(screen.queryByTestId('agreement-page')).toBeNull();
    expect(screen.getByTestId('agreement-popup')).toBeTruthy();
    // Both ways back were used by now, and neither may reach the popup's own callback, which would
    // tell the owner that the card itself was left.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('loads nothing when neither address is set, also from the row with the popup closed', async () => {
    // Clears the environment's addresses too; with nothing stored either, no source is left to
    // fall back to.
    const context = testContext({ config: { ...testConfig, agreement: { service: '', privacy: '' } } });
    await renderPopup({ onChange: jest.fn() }, context);
    // The popup is closed, so the row holds the one link with this id and a single match is
    // enough.
    await fireEvent.press(screen.getByTestId('agreement-link-service'));
    expect(lastWebView().props.source).toEqual({ uri: '', headers: HEADERS });
  });
});

describe('the agreement page checks its address as the in-app web page does', () => {
  const SANDBOX = 'http://127.0.0.1:4010';
  // An https address loads without being listed. Plain http loads only when its origin is in the
  // trusted list, as the last two rows show with the same address. The javascript address is
  // refused although a trusted list is given, so the list does not open up other schemes.
  it.each`
    address                                | trusted      | loaded
    ${'https://cfg.test/p.html'}           | ${undefined} | ${'https://cfg.test/p.html'}
    ${'http://cfg.test/p.html'}            | ${undefined} | ${''}
    ${'javascript:alert(1)'}               | ${[SANDBOX]} | ${''}
    ${`${SANDBOX}/agreement/privacy.html`} | ${undefined} | ${''}
    ${`${SANDBOX}/agreement/privacy.html`} | ${[SANDBOX]} | ${`${SANDBOX}/agreement/privacy.html`}
  `('$address with trusted origins $trusted loads "$loaded"', async ({ address, trusted, loaded }) => {
    KeyValueStorage.setItem(ProjectConfigKey, JSON.stringify({ agreement: { service: '', privacy: address } }));
    const context = testContext({ config: { ...testConfig, trustedPageOrigins: trusted } });
    await renderPopup({ onChange: jest.fn() }, context);
    await fireEvent.press(screen.getByTestId('agreement-link-privacy'));
    expect(lastWebView().props.source).toEqual({ uri: loaded, headers: HEADERS });
    // The web view's own list follows the same rule: https first, then the trusted origins. With
    // none it has one entry, with the sandbox two.
    expect(lastWebView().props.originWhitelist).toEqual(['https://*', ...(trusted ?? [])]);
  });
});

describe('AnimatedCheckBox', () => {
  it('pulses the tick each time it turns on, and unticks at once without a pulse', async () => {
    // The spy lets the real animation run and records the steps that are asked for.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderWithProviders(<AnimatedCheckBox checked={false} />);
    // 20 is the size used when none is given; the render with size 18 below shows that the prop
    // replaces it.
    expect(screen.getByTestId('check-box-unticked').props.width).toBe(20);
    expect(screen.getByTestId('animated-check-box').props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });

    await view.rerender(<AnimatedCheckBox checked size={18} />);
    expect(screen.getByTestId('check-box-ticked').props.width).toBe(18);
    // Ticking asks for four steps of 200 ms each, in this order: down to 0.7, up to 1.3, then
    // twice to 1. The configs are recorded as the steps are created, so no clock has to be moved
    // on.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.7, 200],
      [1.3, 200],
      [1, 200],
      [1, 200],
    ]);

    // Forgets the four steps of the tick, so that the check below sees only what unticking starts.
    timing.mockClear();
    await view.rerender(<AnimatedCheckBox checked={false} />);
    expect(screen.getByTestId('check-box-unticked')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();
    // Puts the real timing function back, as the spy sits on the shared Animated object.
    timing.mockRestore();
  });
});
