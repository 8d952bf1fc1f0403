/*
 * Covers the way from the offer of a QR code to the opened modal: the request sent, the glyph that
 * appears once a code has come, and the modal its press opens. The local renderCard wraps the
 * bench's one to keep the stub backend, whose recorded requests the tests count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StubHttpClient } from '@test/http/stubHttpClient';
import type { OrderCardProps } from './OrderCard';
import {
  navigationRef,
  packageOf,
  prepareOrderCard,
  renderCard as renderCardOn,
  restoreOrderCard,
  shows,
  type OrderCardBench,
} from './orderCardTestBench';

const QR_URL = 'https://img.example.com/qr/190031.png';

let backend: StubHttpClient;
let clicks: OrderCardBench['clicks'];

/** Renders the card and keeps the backend it asks for the code. */
async function renderCard(next: OrderCardProps, qrUrl?: string) {
  backend = await renderCardOn(next, qrUrl);
}

beforeEach(() => {
  ({ clicks } = prepareOrderCard());
});
afterEach(restoreOrderCard);

describe('the industry QR code', () => {
  it('asks for the order when offered and opens the code from the glyph', async () => {
    await renderCard({ item: packageOf(), isPackage: true, isQrcodeVisable: true }, QR_URL);
    // The body is sent as JSON text, hence the parse. The id asked for is the package's
    // deliveryOrderId, 190031, not its own id 90031.
    expect(backend.requests.map((request) => JSON.parse(String(request.config.data)))).toEqual([
      { deliveryOrderIdList: [190031] },
    ]);
    await fireEvent.press(screen.getByTestId('order-card-qrcode'));
    await act(() => jest.runAllTimers());
    expect(clicks.ofKey('ek_package_order_qrcode_view')).toHaveLength(1);
    expect(shows('扫一扫快速完成签收')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });

  // The rows separate the glyph's two conditions: without the offer nothing is requested, while an
  // offered card asks once and stays without a glyph when no code comes back.
  it.each`
    case                  | isQrcodeVisable | url       | asked
    ${'not offered'}      | ${false}        | ${QR_URL} | ${0}
    ${'offered, no code'} | ${true}         | ${''}     | ${1}
  `('$case: no glyph', async ({ isQrcodeVisable, url, asked }) => {
    await renderCard({ item: packageOf(), isPackage: true, isQrcodeVisable }, url);
    expect(backend.requests).toHaveLength(asked);
    expect(screen.queryByTestId('order-card-qrcode')).toBeNull();
  });
});
