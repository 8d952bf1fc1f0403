/*
 * Exercises the hook together with the real modal and glyph in a small order row, against a stub
 * backend. Fake timers run in every test, so rendering and each opening or closing is followed by
 * running the timers inside act, which lets the request and the animations finish before anything
 * is checked.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '@qel-mobile/log';
import { recordClicks } from '@test/clickEvents';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { IndustryQrCodeModal } from './IndustryQrCodeModal';
import { QrCodeGlyph } from './QrCodeGlyph';
import { useIndustryQrCode } from './useIndustryQrCode';

const CODE_URL = 'https://img.example.com/qr/7001.png';

/**
 * The modal is mounted only once the hook has a code, so the ref is empty until then.
 */
function OrderRow({ init = true, id = 7001 }: { init?: boolean; id?: number }) {
  const { qrCodeRef, show, hide, isVisable } = useIndustryQrCode({ params: [id], init });
  return (
    <>
      <Text>DO{id}</Text>
      {isVisable && (
        <>
          <Pressable testID="glyph" onPress={show}>
            <QrCodeGlyph />
          </Pressable>
          <Pressable testID="hide" onPress={hide} />
          <IndustryQrCodeModal ref={qrCodeRef} />
        </>
      )}
    </>
  );
}

/**
 * Replaced by each renderRow call, so the requests read here belong to the latest render.
 */
let backend: ReturnType<typeof createStubHttpClient>;

async function renderRow(answer: (request: StubRequest) => unknown, props: { init?: boolean } = {}) {
  backend = createStubHttpClient(answer);
  const Providers = clientProviders(backend.client);
  const view = await render(
    <Providers>
      <OrderRow {...props} />
    </Providers>,
  );
  // Lets the request made on mount settle, so callers see its answer already applied.
  await act(() => jest.runAllTimers());
  // Providers is handed back for rerenders. Building a new one would give React a different
  // component type, which would remount the row and make the hook ask again.
  return { ...view, Providers };
}

/**
 * Undefined while no code has arrived, as the row then mounts no modal; isOpen reads that as
 * closed.
 */
const modal = () => screen.container.queryAll((node) => node.type === 'Modal')[0];
const isOpen = () => modal()?.props.visible === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useIndustryQrCode', () => {
  it('asks once for the order ids, on the path without a leading slash', async () => {
    const { rerender, Providers } = await renderRow(() => envelope([{ industryCodeUrl: CODE_URL }]));
    // The row now passes 7002, but the hook keeps the options of its first render, so the one
    // request still carries 7001.
    await rerender(
      <Providers>
        <OrderRow id={7002} />
      </Providers>,
    );
    await act(() => jest.runAllTimers());
    expect(backend.urls()).toEqual(['api/delivery/app/v1/orders/getIndustryCodes']);
    expect(backend.requests[0].config.method).toBe('post');
    expect(JSON.parse(backend.requests[0].config.data as string)).toEqual({ deliveryOrderIdList: [7001] });
    expect(screen.getByTestId('industry-qrcode-glyph')).toBeTruthy();
  });

  it('sends nothing and shows no glyph with init false', async () => {
    await renderRow(() => envelope([{ industryCodeUrl: CODE_URL }]), { init: false });
    expect(backend.requests).toHaveLength(0);
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  // In the second case a later item does have a URL. The hook looks at the first item alone, so
  // the result is the same as for an empty list.
  it.each([
    ['an empty list', () => envelope([])],
    ['a first item without a url', () => envelope([{ industryCodeUrl: '' }, { industryCodeUrl: CODE_URL }])],
  ])('%s: no glyph, "暂无二维码" on the console', async (_, answer) => {
    await renderRow(answer);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(log.info).toHaveBeenCalledWith('暂无二维码');
  });

  // A refusal returns before the log line is reached, and a rejected request ends in the hook's
  // empty catch.
  it.each([
    ['a refusal', () => ({ success: false, message: '无权限', data: null })],
    ['a lost request', () => new Error('Network Error')],
  ])('%s is silent: no glyph, no console line', async (_, answer) => {
    await renderRow(answer);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(log.info).not.toHaveBeenCalledWith('暂无二维码');
    expect(log.failure).not.toHaveBeenCalled();
  });

  it('opens the same image on every press, with its click event; backdrop, back key and hide close it', async () => {
    const { ofKey } = recordClicks();
    await renderRow(() => envelope([{ industryCodeUrl: CODE_URL }]));
    expect(isOpen()).toBe(false);

    // Running the timers after the press finishes the opening animation before the modal is
    // inspected.
    const open = async () => {
      await fireEvent.press(screen.getByTestId('glyph'));
      await act(() => jest.runAllTimers());
      expect(isOpen()).toBe(true);
      expect(screen.getByTestId('industry-qrcode-image').props.source).toEqual({ uri: CODE_URL });
      expect(screen.getByText('扫一扫快速完成签收')).toBeTruthy();
    };
    const closed = async () => {
      await act(() => jest.runAllTimers());
      expect(isOpen()).toBe(false);
    };

    await open();
    // The backdrop is reached as the modal's first child, so this press depends on the order in
    // which the modal library renders its parts.
    await fireEvent.press(modal().children[0] as Parameters<typeof fireEvent.press>[0]);
    await closed();
    await open();
    // React Native's Modal reports the Android back key through this event.
    await fireEvent(modal(), 'requestClose');
    await closed();
    await open();
    await fireEvent.press(screen.getByTestId('hide'));
    await closed();
    // Three openings give three events; none of the three ways of closing adds one.
    expect(ofKey('ek_package_order_qrcode_view').map((click) => click.properties)).toEqual([
      { qrCodeValue: CODE_URL },
      { qrCodeValue: CODE_URL },
      { qrCodeValue: CODE_URL },
    ]);
  });
});
