/*
 * Renders the consent dialog with a stubbed `fetch` and checks where the links land in the
 * summary, which defaults fill empty props, and what the document viewer requests and shows. Each
 * test starts from the same props and overrides only the ones it is about. The stub echoes the
 * requested address in the page body, so finding that text proves both the request and the drawing
 * of its answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PrivacyDialog, type PrivacyDialogProps } from './PrivacyDialog';

/**
 * Never contacted, since `fetch` is stubbed. The two differ so that a swapped address fails the
 * viewer test.
 */
const SERVICE_URL = 'http://127.0.0.1:9/agreement/service.html';
const PRIVACY_URL = 'http://127.0.0.1:9/agreement/privacy.html';
/**
 * Written out again because the dialog does not export its own headers: a change there has to be
 * repeated here.
 */
const HEADERS = {
  '-X-Source': 'APP',
  'Accept-Language': 'zh-CN,zh;q=0.9,en-US;q=0.8,en;q=0.7,th;q=0.6',
};

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Only `ok` and `text` are supplied, hence the cast to `Response`.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input) => ({ ok: true, text: async () => `<p>正文：${String(input)}</p>` }) as Response);
});
afterEach(() => jest.restoreAllMocks());

function renderDialog(props: Partial<PrivacyDialogProps> = {}) {
  return renderWithProviders(
    <PrivacyDialog
      storageKey="PrivacyAgree"
      content="请阅读$s和$s。"
      serviceUrl={SERVICE_URL}
      privacyUrl={PRIVACY_URL}
      {...props}
    />,
  );
}

describe('PrivacyDialog body', () => {
  it.each([
    ['no "$s": the text, then both links', 'A', 'A《平台服务协议》《隐私政策》'],
    ['one "$s"', 'A$sB', 'A《平台服务协议》B《隐私政策》'],
    ['two "$s"', 'A$sB$sC', 'A《平台服务协议》B《隐私政策》C'],
    ['three or more: the rest is not shown', 'A$sB$sC$sD$sE', 'A《平台服务协议》B《隐私政策》C'],
  ])('%s', async (_name, content, shown) => {
    await renderDialog({ content });
    // The links are nested in the body's `Text`, so the whole sentence is matched as one string.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps line breaks and tabs of the content as written', async () => {
    await renderDialog({ content: '\t甲$s乙$s丙\n\t丁' });
    expect(screen.getByText('\t甲《平台服务协议》乙《隐私政策》丙\n\t丁')).toBeTruthy();
  });

  // Empty strings, not only missing props, must fall back: the dialog picks its defaults with
  // `||`.
  it.each([
    [
      'empty texts take the defaults',
      { serviceText: '', privacyText: '', themeColor: '' },
      '《平台服务协议》',
      '《隐私政策》',
      '#1A72FF',
    ],
    [
      'given texts and colour win',
      { serviceText: '[服务]', privacyText: '[隐私]', themeColor: '#FF0000' },
      '[服务]',
      '[隐私]',
      '#FF0000',
    ],
  ])('%s', async (_name, props, serviceText, privacyText, agreeColor) => {
    await renderDialog(props);
    expect(screen.getByText(serviceText)).toBeTruthy();
    expect(screen.getByText(privacyText)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('同意').props.style).color).toBe(agreeColor);
  });
});

describe('PrivacyDialog document viewer', () => {
  it('opens each agreement with its exact address and headers', async () => {
    await renderDialog();
    // The match is on the full string: the link carries the brackets 《》, so the bare title is
    // found only in the viewer's header.
    expect(screen.queryByText('平台服务协议')).toBeNull();

    await fireEvent.press(screen.getByText('《平台服务协议》'));
    expect(screen.getByText('平台服务协议')).toBeTruthy();
    expect(await screen.findByText(`正文：${SERVICE_URL}`)).toBeTruthy();
    expect(fetchSpy).toHaveBeenLastCalledWith(SERVICE_URL, expect.objectContaining({ headers: HEADERS }));

    await fireEvent.press(screen.getByLabelText('返回'));
    await fireEvent.press(screen.getByText('《隐私政策》'));
    expect(screen.getByText('隐私政策')).toBeTruthy();
    expect(await screen.findByText(`正文：${PRIVACY_URL}`)).toBeTruthy();
    expect(fetchSpy).toHaveBeenLastCalledWith(PRIVACY_URL, expect.objectContaining({ headers: HEADERS }));
  });

  it('the Android back key closes only the viewer', async () => {
    await renderDialog();
    await fireEvent.press(screen.getByText('《隐私政策》'));
    expect(screen.getByText('隐私政策')).toBeTruthy();

    // `requestClose` is the event a `Modal` raises for the Android back key.
    await fireEvent(screen.getByTestId('privacy-document-modal'), 'requestClose');
    expect(screen.queryByText('隐私政策')).toBeNull();
    expect(screen.getByText('用户服务协议和隐私政策概要')).toBeTruthy();
  });

  // An undefined address becomes an empty string in the dialog, and the viewer draws no renderer
  // for that, so no request starts.
  it('without an address shows the header and loads nothing', async () => {
    await renderDialog({ serviceUrl: undefined });
    await fireEvent.press(screen.getByText('《平台服务协议》'));
    expect(screen.getByText('平台服务协议')).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('a link handler given by the caller replaces the viewer', async () => {
    const onServicePress = jest.fn();
    await renderDialog({ onServicePress });
    await fireEvent.press(screen.getByText('《平台服务协议》'));
    expect(onServicePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('平台服务协议')).toBeNull();
  });
});
