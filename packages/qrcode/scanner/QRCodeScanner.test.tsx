/*
 * Drives the scanner through its rendered buttons and a simulated camera, album and permission
 * answer, all under fake timers. Both callbacks are shared mocks, reset before each test, while
 * vibration and toasts are replaced by spies that do nothing. The read gate outlives a single
 * test, so each one ends by moving the clock past it while the timers are still fake.
 */
import React from 'react';
import { Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@qel-mobile/toast';
import {
  compressionSettled,
  mountedCameras,
  qrDetectionSettled,
  saveQrPictureToAlbum,
  scanCode,
  setDefaultPermissionAnswer,
} from '@simulator';
import QRCodeScanner, { CIRCLE_OFF, CIRCLE_ON, type QRCodeScannerProps } from '@qel-mobile/qrcode';

const onQRResult = jest.fn();
const onRequestClose = jest.fn();

function scanner(props: Partial<QRCodeScannerProps> = {}) {
  return <QRCodeScanner onQRResult={onQRResult} onRequestClose={onRequestClose} {...props} />;
}

/**
 * Moves the fake clock inside act, so the state updates of timers and frames that fall due are
 * applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const read = (text: string) => act(() => scanCode(text));

/** Lets the album's answer, the compression and the detector run to their end. */
async function settleAlbum() {
  // One step's result may start the next, so the waits are repeated. Four rounds of 50 ms move the
  // clock by only 200 ms, which keeps a test inside the 2000 ms gate.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await compressionSettled();
      await qrDetectionSettled();
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Walks the user's path: open the album, tick the asset, confirm, wait. The identifier is the
 * saved file's name without its extension, so pickup_PRE90031.png is picked as pickup_PRE90031.
 * The confirm button is matched by the start of its name, whatever text follows.
 */
async function pickFromAlbum(identifier: string) {
  await fireEvent.press(screen.getByTestId('qrcode-album'));
  await fireEvent.press(await screen.findByTestId(`asset-check-${identifier}`));
  await fireEvent.press(screen.getByRole('button', { name: /^完成/ }));
  await settleAlbum();
}

let vibrate: jest.SpyInstance;
let warning: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  onQRResult.mockReset();
  onRequestClose.mockReset();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  warning = jest.spyOn(Toast, 'warning').mockImplementation(() => undefined);
  setDefaultPermissionAnswer('granted');
});

afterEach(async () => {
  // The read gate is the package's own: let it open again before the next test.
  await advance(2000);
  vibrate.mockRestore();
  warning.mockRestore();
  // Comes last, because the advance above needs the fake clock.
  jest.useRealTimers();
});

describe('QRCodeScanner reads', () => {
  it('reads QR codes only, with the back camera and no sound', async () => {
    await render(scanner());
    const [camera] = mountedCameras();
    expect(camera).toMatchObject({ position: 'back', isActive: true });
    // Comparing the whole list also rules out a second output beside the barcode one.
    expect(camera.outputs).toEqual([expect.objectContaining({ kind: 'barcode', formats: ['qr-code'] })]);
  });

  it('reports a code once per 2000 ms, vibrating 400 ms for each accepted read', async () => {
    await render(scanner());
    await read('PK90011');
    // At 1999 ms the repeat is dropped; 1 ms later, at 2000, PK90012 passes. This also shows that
    // a dropped read does not restart the wait, or the last read would be dropped too.
    await advance(1999);
    await read('PK90011');
    expect(onQRResult).toHaveBeenCalledTimes(1);
    await advance(1);
    await read('PK90012');
    expect(onQRResult.mock.calls).toEqual([['PK90011'], ['PK90012']]);
    expect(vibrate.mock.calls).toEqual([[400], [400]]);
  });

  it('shares one gate between two scanners', async () => {
    const second = jest.fn();
    await render(
      <>
        {scanner()}
        <QRCodeScanner onQRResult={second} onRequestClose={onRequestClose} />
      </>,
    );
    expect(mountedCameras()).toHaveLength(2);
    await read('PK90011');
    // Which scanner gets the text is left open; only the sum of both callbacks' calls is fixed at
    // 1.
    expect(onQRResult.mock.calls.length + second.mock.calls.length).toBe(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('keeps the gate closed after the scanner has gone', async () => {
    const { unmount } = await render(scanner());
    await read('PK90011');
    // The clock is not moved between the two reads, so a new scanner and a different text still
    // meet the closed gate.
    await unmount();
    await render(scanner());
    await read('PK90012');
    expect(onQRResult).toHaveBeenCalledTimes(1);
  });
});

describe('QRCodeScanner album', () => {
  it('decodes a QR PNG picked from the album', async () => {
    await act(() => saveQrPictureToAlbum('pickup_PRE90031.png'));
    await render(scanner());
    await pickFromAlbum('pickup_PRE90031');
    // The code's text arrives as it was read, a JSON string and not a parsed object.
    expect(onQRResult).toHaveBeenCalledWith('{"pickup_v2.1.0":"PRE90031"}');
    expect(vibrate).toHaveBeenCalledWith(400);
    expect(warning).not.toHaveBeenCalled();
  });

  it('drops a photo read within 2000 ms of a camera read, without a message', async () => {
    await act(() => saveQrPictureToAlbum('plain_PK90011.jpg'));
    await render(scanner());
    await read('PK90012');
    // The album adds just 200 ms after the camera read, so the photo's text meets a closed gate. A
    // dropped text must not be mistaken for a photo without a code, hence no warning.
    await pickFromAlbum('plain_PK90011');
    expect(onQRResult.mock.calls).toEqual([['PK90012']]);
    expect(warning).not.toHaveBeenCalled();
  });

  it('warns when the photo holds no code', async () => {
    await act(() => saveQrPictureToAlbum('no_code.jpg'));
    await render(scanner());
    await pickFromAlbum('no_code');
    expect(warning).toHaveBeenCalledWith('未发现二维码，请重试！');
    expect(onQRResult).not.toHaveBeenCalled();
  });

  it('warns and keeps the album closed when storage is refused', async () => {
    // Has to be set before the album button is pressed; the setup of the next test puts it back to
    // granted.
    setDefaultPermissionAnswer('blocked');
    await render(scanner());
    await fireEvent.press(screen.getByTestId('qrcode-album'));
    await settleAlbum();
    expect(warning).toHaveBeenCalledWith('你需要授权应用访问存储空间,才可正常打开相册选择照片！');
    expect(screen.queryByText('我的相册')).toBeNull();
  });

  it('shows nothing when the album is closed without a choice', async () => {
    await render(scanner());
    await fireEvent.press(screen.getByTestId('qrcode-album'));
    await fireEvent.press(await screen.findByText('取消'));
    await settleAlbum();
    expect(screen.queryByText('我的相册')).toBeNull();
    expect(warning).not.toHaveBeenCalled();
    expect(onQRResult).not.toHaveBeenCalled();
  });
});

describe('QRCodeScanner controls', () => {
  // An empty text counts as none and gives the default hint; any other text replaces it.
  it.each([
    ['', '请将二维码置于摄像范围内'],
    ['对准取货码', '对准取货码'],
  ])('shows the hint for alertText %j', async (alertText, shown) => {
    await render(scanner({ alertText }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('turns the torch on and off again, the button following', async () => {
    await render(scanner());
    // Looked up again at each use, so the style is read from the tree as it stands after the
    // press.
    const torch = () => screen.getByTestId('qrcode-flashlight');
    await fireEvent.press(torch());
    expect(mountedCameras()[0].torch).toBe('on');
    expect(torch()).toHaveStyle({ backgroundColor: CIRCLE_ON });
    await fireEvent.press(torch());
    expect(mountedCameras()[0].torch).toBe('off');
    expect(torch()).toHaveStyle({ backgroundColor: CIRCLE_OFF });
  });

  it('closes on the next animation frame', async () => {
    await render(scanner());
    await fireEvent.press(screen.getByTestId('qrcode-close'));
    expect(onRequestClose).not.toHaveBeenCalled();
    // The press alone must not call the owner; 20 ms is enough for one frame of about 16 ms.
    await advance(20);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
