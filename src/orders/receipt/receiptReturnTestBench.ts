import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KeyValueStorage } from '@qel-mobile/element';
import type { ImageListPickerProps } from '@qel-mobile/image-picker';
import { Toast } from '@qel-mobile/toast';
import { setPosition, simulator, writeSimulatedFile } from '@simulator';
import { expectConsoleWarn } from '@test/consoleErrors';
import { recordClicks } from '@test/clickEvents';
import { createStubHttpClient, envelope, type StubHttpClient, type StubRequest } from '@test/http/stubHttpClient';
import { withSandbox } from '@test/sandboxSettings';
import type { ESignParams } from '../routes';
import { RemoteConfigKey } from '../../core';
import { PACKAGE_CONFIRM_PATH } from './api';
import { PackageReceiptReturnScreen } from './PackageReceiptReturnScreen';
import { openReceiptScreen, receiptPackage, settle } from './receiptTestStack';

export const SIGNED = '/storage/emulated/0/Android/data/com.qel.tranzo/files/saved_signature/bcd.png';
export const PICKUP = { latitude: 31.2305, longitude: 121.4738 };
export const FAR = { latitude: 31.1951, longitude: 121.4365 };
const RETURN_PACKAGE = receiptPackage({
  bizType: 2,
  originPreCode: 'PRE-R1',
  originOrderCode: 'RO-1',
  pickupAddress: PICKUP,
});

/**
 * The test bench of the return receipt screen, its uploads going to a sandbox of the test file;
 * `lists` holds the props of the file's mocked image pickers by test id. Call at the file's top.
 */
export function receiptReturnBench(lists: Map<string, ImageListPickerProps>) {
  const sandbox = withSandbox();
  let confirmAnswer: unknown;
  let backend: StubHttpClient;
  let navigationRef: Awaited<ReturnType<typeof openReceiptScreen>>;
  let statusChange: jest.Mock;

  const answer = (request: StubRequest) => (request.url === PACKAGE_CONFIRM_PATH ? confirmAnswer : envelope(null));
  const confirmRequests = () => backend.requests.filter((request) => request.url === PACKAGE_CONFIRM_PATH);
  const loading = () => lists.get('loading-photos');
  const receiptList = () => lists.get('receipt-photos');
  const fixes = () => simulator.calls('Amap', 'location');

  function storeConfig(fenceRadius: number) {
    KeyValueStorage.setItem(
      RemoteConfigKey,
      JSON.stringify({
        ossFilter: null,
        ossUrlConfig: null,
        imageBaseURL: null,
        ossUploadUrl: `${sandbox.current.url}/oss/upload`,
        fenceRadius,
      }),
    );
  }

  /** Opens the screen on the return package; returns the stack's navigation. */
  async function open() {
    navigationRef = await openReceiptScreen({
      name: 'PackageReceiptReturnScreen',
      component: PackageReceiptReturnScreen,
      client: backend.client,
      packageDetail: RETURN_PACKAGE,
      stubs: ['ESignScreen'],
      onStatusChange: statusChange,
    });
    return navigationRef;
  }

  /** Presses "上传电子签名" and answers the signing screen's callback with a rendered receipt. */
  async function signReceipt(path = SIGNED): Promise<ESignParams> {
    // The signing screen's callback goes in its route params, so the state holds a function.
    expectConsoleWarn(/Non-serializable values[\s\S]*ESignScreen > params\.callback \(Function\)/);
    await fireEvent.press(screen.getByTestId('receipt-sign'));
    await settle();
    const params = navigationRef.getCurrentRoute()?.params as ESignParams;
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => params.callback?.(path, { path: '/sig.png', toDoc: jest.fn() }));
    await settle();
    return params;
  }

  /** A signed-in session, the signature file written, no fence, the driver at the pickup; for a beforeEach. */
  function prepare() {
    lists.clear();
    backend = createStubHttpClient(answer);
    confirmAnswer = envelope(null);
    const clicks = recordClicks();
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    statusChange = jest.fn();
    storeConfig(0);
    // The object store keeps files of signed-in sessions only.
    sandbox.current.state.session.sessions.set('session-1', {
      loginName: 'demo',
      pvxToken: 'session-1',
      wzToken: 'wz',
    });
    KeyValueStorage.setItem(KEYS_USER_TOKEN, 'session-1');
    KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'wz-1');
    writeSimulatedFile(SIGNED, 'png!', 'image/png');
    setPosition(PICKUP);
    return { clicks, fail, statusChange };
  }

  return { confirmRequests, loading, receiptList, fixes, storeConfig, open, signReceipt, prepare };
}

export type ReceiptReturnBench = ReturnType<ReturnType<typeof receiptReturnBench>['prepare']>;
