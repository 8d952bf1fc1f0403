import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readSimulatedFile, simulatedFilePaths } from '@simulator';
import { renderWithProviders } from '@test/renderWithProviders';
import { Toast } from '@qel-mobile/toast';
import { SignView } from './SignView';
import type { SignSaveResult } from './SignSaveResult';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const DATA = {
  originShipCode: 'SO1',
  originName: '演示',
  receiOriginName: '收货',
  saleOrderSkuCount: 1,
  userName: '签收人',
  createTime: 1,
  details: [],
};

/**
 * The signature library tells messages apart by their text: BEGIN reaches onBegin, EMPTY reaches
 * onEmpty, and a picture's data reaches onOK.
 */
const padMessage = (data: string) => fireEvent(screen.getByTestId('sign-pad'), 'message', { nativeEvent: { data } });
const pageMessage = (data: string) =>
  fireEvent(screen.getByTestId('sign-doc-renderer'), 'message', { nativeEvent: { data } });
/**
 * An empty async act lets promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

async function renderSignView() {
  const onSave = jest.fn<void, [SignSaveResult]>();
  await renderWithProviders(<SignView onSave={onSave} />);
  return onSave;
}

/** Draws, saves, and answers the pad's save with a picture; resolves what onSave got. */
async function signAndSave(onSave: jest.Mock<void, [SignSaveResult]>): Promise<SignSaveResult> {
  await padMessage('BEGIN');
  await fireEvent.press(screen.getByTestId('sign-save'));
  await padMessage(PICTURE);
  await flush();
  return onSave.mock.calls[onSave.mock.calls.length - 1][0];
}

let fail: jest.SpyInstance;
beforeEach(() => {
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignView saving', () => {
  // BEGIN marks the pad as drawn and the reset takes that back, so the save stops at the toast
  // before the pad is asked for a picture.
  it('refuses a save with no stroke since the last reset', async () => {
    const onSave = await renderSignView();
    await padMessage('BEGIN');
    await fireEvent.press(screen.getByTestId('sign-reset'));
    await fireEvent.press(screen.getByTestId('sign-save'));
    expect(fail).toHaveBeenCalledWith('请先签名，在提交');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves a stroke as a file and offers the renderer, clearing the saving state', async () => {
    const onSave = await renderSignView();
    const result = await signAndSave(onSave);
    expect(result.path).toMatch(/\/saved_signature\/[a-j]{1,7}\.png$/);
    expect(typeof result.toDoc).toBe('function');
    expect(readSimulatedFile(result.path ?? '')).toBeDefined();
    expect(screen.queryByTestId('sign-saving')).toBeNull();
  });

  it('hands on an empty result when the pad has no picture', async () => {
    const onSave = await renderSignView();
    await padMessage('BEGIN');
    await fireEvent.press(screen.getByTestId('sign-save'));
    await padMessage('EMPTY');
    await flush();
    expect(onSave).toHaveBeenCalledWith({});
  });
});

describe('the receipt renderer', () => {
  // Stops with the receipt call still waiting. The promise must not be awaited here, because it
  // settles only after a later pageMessage; settled and failed record its outcome instead.
  async function rendered() {
    const onSave = await renderSignView();
    const result = await signAndSave(onSave);
    const toDoc = result.toDoc as NonNullable<SignSaveResult['toDoc']>;
    const settled = jest.fn();
    const failed = jest.fn();
    await act(async () => {
      toDoc(result.path ?? '', 'file:///android_asset/index.html', DATA).then(settled, failed);
    });
    return { result, settled, failed, toDoc };
  }

  it('loads only the shipped page with the payload as cookie, user agent and _data', async () => {
    const { result } = await rendered();
    const view = screen.getByTestId('sign-doc-renderer');
    // The payload is percent-encoded JSON, so decoding it gives back the receipt's fields with the
    // signature's path under sign.
    const payload = view.props.userAgent as string;
    expect(JSON.parse(decodeURIComponent(payload))).toMatchObject({ sign: result.path, originShipCode: 'SO1' });
    expect(view.props.source).toEqual({
      uri: 'file:///android_asset/index.html',
      headers: { Cookie: `data=${payload};` },
    });
    // Plain quotes around the payload match JSON.stringify here because the encoded text holds
    // nothing that needs escaping.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe(`window._data = "${payload}";true;`);
    expect(view.props.originWhitelist).toEqual(['file://']);
    expect(view.props.mixedContentMode).toBe('never');
    const allows = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allows({ url: 'file:///android_asset/index.html' })).toBe(true);
    expect(allows({ url: 'https://elsewhere.example/page' })).toBe(false);
    expect(allows({ url: 'file:///android_asset/other.html' })).toBe(false);
    // A refused address is never taken up as the page.
    expect(screen.getByTestId('sign-doc-renderer').props.source.uri).toBe('file:///android_asset/index.html');
  });

  it('saves every picture the page posts and settles the call with the first', async () => {
    const { settled } = await rendered();
    // Counted after the signature itself was written, so the two posted pictures alone account for
    // the increase of 2.
    const before = simulatedFilePaths().length;
    // Two different random values give the two files different names, and 0.1 for the first one
    // leads to the name expected below.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    await pageMessage(PICTURE);
    // The same picture without its data prefix has to be accepted as well.
    await pageMessage(PICTURE.replace('data:image/png;base64,', ''));
    await flush();
    expect(simulatedFilePaths().length).toBe(before + 2);
    // The first picture clears the waiting call, so the second is written to a file but finds
    // nothing to settle.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled.mock.calls[0][0]).toMatch(/\/saved_signature\/baaaaaa\.png$/);
  });

  it('drops a waiting call when asked again, and rejects with its text when the picture cannot be written', async () => {
    const { settled, failed, result, toDoc } = await rendered();
    const second = jest.fn();
    // This second request takes the place of the one made in rendered, whose promise then neither
    // resolves nor rejects.
    await act(async () => {
      toDoc(result.path ?? '', 'file:///android_asset/index.html', DATA).catch(second);
    });
    await pageMessage('not base64!');
    await flush();
    expect(second).toHaveBeenCalledWith(new Error('保存文件异常'));
    expect(settled).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
