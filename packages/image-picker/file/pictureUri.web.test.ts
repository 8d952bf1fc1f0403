/*
 * Checks the web preview's picture address against a file written to the simulated phone. The
 * preview object on globalThis supplies the data: address, and without it every address must come
 * back unchanged.
 */
import { readSimulatedFile, writeSimulatedFile, simulatedFileDataUrl } from '@simulator';
import { pictureUri } from './pictureUri.web';

const PHOTO = 'file:///data/user/0/com.qel.tranzo/cache/camera/PHOTO_1.jpg';

describe('pictureUri in the web preview', () => {
  beforeEach(() => {
    // Set before each test, since pictureUri looks the preview up on every call and not at import.
    (globalThis as { preview?: unknown }).preview = { localFiles: { urlOf: simulatedFileDataUrl } };
    writeSimulatedFile(PHOTO, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'image/jpeg');
  });
  afterEach(() => {
    delete (globalThis as { preview?: unknown }).preview;
  });

  it.each([PHOTO, PHOTO.slice('file://'.length)])('shows the phone file %s from its bytes', (path) => {
    expect(readSimulatedFile(path)).toBeDefined();
    expect(pictureUri(path)).toBe('data:image/jpeg;base64,/9j/2Q==');
  });

  it.each([
    ['a remote picture', 'http://127.0.0.1:4010/oss/files/middle/a.png'],
    ['a data: address', 'data:image/png;base64,AAAA'],
    ['a file the phone lacks', 'file:///data/user/0/com.qel.tranzo/cache/camera/PHOTO_9.jpg'],
  ])('leaves %s as it is', (_case, uri) => {
    expect(pictureUri(uri)).toBe(uri);
  });

  it('leaves every address as it is outside the preview', () => {
    delete (globalThis as { preview?: unknown }).preview;
    expect(pictureUri(PHOTO)).toBe(PHOTO);
  });
});
