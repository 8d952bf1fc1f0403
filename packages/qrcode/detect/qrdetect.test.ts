/*
 * Tests decoding through the package's public entry with the simulated detector: pictures from the
 * album, base64 data, and the ways a detection can fail. The last test loads a second copy of the
 * package, because the report of a missing detector is made while the package loads.
 */
import { readFileSync } from 'fs';
import { NativeModules } from 'react-native';
import type { log } from '@qel-mobile/log';
import { QR_FIXTURES, albumPath, qrDetectionSettled, saveQrPictureToAlbum, simulator } from '@simulator';
import { qrdetect } from '@qel-mobile/qrcode';

describe('qrdetect', () => {
  // A picture without a code resolves with an empty `values` list; it is not a rejection.
  it.each(QR_FIXTURES.map((fixture) => [fixture.file, fixture.text ? [fixture.text] : []] as const))(
    'decodes the picture %s into its texts',
    async (file, values) => {
      const path = await saveQrPictureToAlbum(file);
      await expect(qrdetect({ uri: `file://${path}` })).resolves.toEqual({ values });
    },
  );

  it('decodes base64 data', async () => {
    const data = readFileSync(`${__dirname}/../../../simulator/fixtures/qr/plain_PK90011.png`).toString('base64');
    await expect(qrdetect({ base64: data })).resolves.toEqual({ values: ['PK90011'] });
  });

  it('rejects with a plain text when neither uri nor base64 is given', async () => {
    await expect(qrdetect({})).rejects.toBe('the property uri or base64 is missing');
    // The missing source is caught before the native module is called.
    expect(simulator.calls('QRDetector')).toHaveLength(0);
  });

  it("rejects with the detector's error", async () => {
    const result = qrdetect({ uri: albumPath('nothing.png') });
    await qrDetectionSettled();
    // The detector's text comes through unwrapped, because `reject` itself is passed as the error
    // callback.
    await expect(result).rejects.toBe('file not found: /storage/emulated/0/DCIM/Camera/nothing.png');
  });

  it('says at load that the detector is missing, and then rejects every detection', async () => {
    // Kept so that `finally` can put it back for other tests, as `NativeModules` is shared.
    const detector = NativeModules.QRDetector as unknown;
    delete (NativeModules as Record<string, unknown>).QRDetector;
    try {
      let isolated: { qrdetect: typeof qrdetect } | undefined;
      let failure: jest.SpyInstance | undefined;
      // A fresh copy of the package (and of its logger), loaded without the detector.
      jest.isolateModules(() => {
        // The logger must come from the same isolated registry as the package; a spy on the outer
        // copy would not see the report.
        const isolatedLog = require('@qel-mobile/log') as { log: typeof log };
        failure = jest.spyOn(isolatedLog.log, 'failure').mockImplementation(() => undefined);
        isolated = require('@qel-mobile/qrcode');
      });
      expect(failure).toHaveBeenCalledWith(
        'QR detector',
        expect.objectContaining({ message: expect.stringContaining("'QRDetector' is missing") }),
      );
      await expect(isolated!.qrdetect({ uri: 'file:///a.png' })).rejects.toThrow("'QRDetector' is missing");
    } finally {
      (NativeModules as Record<string, unknown>).QRDetector = detector;
    }
  });
});
