/*
 * Runs the download functions and the viewer's `open` against a sandbox HTTP server and a
 * simulated native side. Each test starts on Android with the clock held at `NOW` and an empty
 * request log, so fallback names and log positions are predictable. Results are read back from the
 * simulated files, the album, the opened files and the recorded native calls.
 */
import { PERMISSIONS } from '@qel-mobile/permissions';
import {
  albumAssets,
  openedFiles,
  readSimulatedFile,
  setPermissionStatus,
  simulatedDirs,
  simulatedFileExists,
  simulator,
} from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { downloadAndOpenFile } from './downloadAndOpenFile';
import { downloadFile } from './downloadFile';
import { downloadImage } from './downloadImage';
import { open } from '../viewer';

const sandbox = withSandbox();
/**
 * A function, so that `sandbox.current` is read when a test runs and not when the module loads.
 */
const fileUrl = (path: string) => `${sandbox.current.url}/oss/files/${path}`;
const CACHE = simulatedDirs.CacheDir;
const NOW = 1767000000000;
const CLOSED_PORT_URL = 'http://127.0.0.1:1/oss/files/demo/package.png';

beforeEach(() => {
  setPlatform('android');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Emptied in place, because the tests pick requests by their position in this array.
  sandbox.current.state.requestLog.requests.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  restorePlatform();
});

describe('downloadFile', () => {
  it('writes the file into the cache under the URL name and sends only the given authorization', async () => {
    // The rejected download is logged too: it is entry 0 and carries no authorization, which
    // leaves the successful one as entry 1.
    await expect(downloadFile({ fileUrl: fileUrl('demo/Package.png?v=1') })).rejects.toThrow('文件下载失败');
    const local = await downloadFile({ fileUrl: fileUrl('demo/package.png'), authorization: 'Bearer t1' });
    expect(local).toBe(`file://${CACHE}/package.png`);
    expect(readSimulatedFile(local)?.mime).toBe('image/png');
    const [, second] = sandbox.current.state.requestLog.requests;
    expect(second.headers.authorization).toBe('Bearer t1');
    expect(sandbox.current.state.requestLog.requests[0].headers.authorization).toBeUndefined();
  });

  // Each name fails the base name check, so the saved name is built from the clock and the URL:
  // 1767000000000 and "png" give "1767000000000.png".
  it.each([
    ['a name with a separator', '../../files/evil.png'],
    ['a name with a back slash', 'a\\b.png'],
    ['"."', '.'],
    ['".."', '..'],
  ])('saves %s under the epoch milliseconds and the URL extension', async (_case, fileName) => {
    await expect(downloadFile({ fileUrl: fileUrl('demo/package.png'), fileName })).resolves.toBe(
      `file://${CACHE}/${NOW}.png`,
    );
  });

  it('saves a URL without a file name under the epoch milliseconds', async () => {
    // The URL ends in "/", so its last segment is empty and so is its extension; the fallback name
    // therefore ends in a bare dot.
    sandbox.current.state.objectStorage.files.set('dir/', { bytes: Buffer.from('x'), mime: 'text/plain' });
    await expect(downloadFile({ fileUrl: fileUrl('dir/') })).resolves.toBe(`file://${CACHE}/${NOW}.`);
  });

  it('fails a download answered with an error status and removes what was written', async () => {
    // The status is looked at only after the transfer has been given its target, so an error body
    // may already be in "n.png" and has to be removed.
    await expect(downloadFile({ fileUrl: fileUrl('nothing.png'), fileName: 'n.png' })).rejects.toThrow('文件下载失败');
    expect(simulatedFileExists(`${CACHE}/n.png`)).toBe(false);
  });

  it('passes a connection failure on unchanged', async () => {
    // `downloadFile` doesn't catch transfer errors, so the library's own text reaches the caller
    // instead of the general failure text.
    await expect(downloadFile({ fileUrl: CLOSED_PORT_URL })).rejects.toThrow(/connect/);
  });
});

describe('downloadImage', () => {
  it('asks for storage, saves a photo into the album "qel" and resolves the saved asset', async () => {
    const saved = await downloadImage({ fileUrl: fileUrl('demo/package.png') });
    expect(simulator.calls('RNPermissions', 'requestMultiple')).toHaveLength(1);
    expect(albumAssets('qel')).toHaveLength(1);
    expect(albumAssets('qel')[0]).toMatchObject({ type: 'photo', filename: `${NOW}.png`, mime: 'image/png' });
    expect(saved).toMatchObject({ node: { group_name: ['qel'], image: { uri: albumAssets()[0].uri } } });
  });

  it('takes the caller type, album and file name; two in one millisecond share the cache file', async () => {
    // The caller's name is used as it stands: the URL's "png" plays no part, and `type` matters
    // only to the album.
    await downloadImage({ fileUrl: fileUrl('demo/package.png'), albumName: 'proof', type: 'video', fileName: 'v.mp4' });
    expect(albumAssets('proof')[0]).toMatchObject({ type: 'video', filename: 'v.mp4' });
    // Both calls read the same held clock, so both build the same default name and target path.
    await Promise.all([1, 2].map(() => downloadImage({ fileUrl: fileUrl('demo/package.png') })));
    expect(
      simulator.calls('ReactNativeBlobUtil', 'fetchBlob').map((call) => (call.args[0] as { path: string }).path),
    ).toEqual([`${CACHE}/v.mp4`, `${CACHE}/${NOW}.png`, `${CACHE}/${NOW}.png`]);
  });

  it('passes on a refused permission without downloading, and a failed save', async () => {
    setPlatform('ios');
    setPermissionStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, 'blocked');
    await expect(downloadImage({ fileUrl: fileUrl('demo/package.png') })).rejects.toThrow('blocked');
    // The permission is awaited before the transfer starts, so a refusal leaves no request behind.
    expect(simulator.calls('ReactNativeBlobUtil', 'fetchBlob')).toHaveLength(0);

    setPermissionStatus(PERMISSIONS.IOS.PHOTO_LIBRARY, 'granted');
    // Fails the native save, which comes after the download, so this error shows that the last
    // step is passed on as well.
    simulator.failNext('RNCCameraRoll', 'saveToCameraRoll', 'album full');
    await expect(downloadImage({ fileUrl: fileUrl('demo/package.png') })).rejects.toThrow('album full');
  });
});

describe('downloadAndOpenFile', () => {
  it('opens the downloaded file in the viewer under the given name', async () => {
    await downloadAndOpenFile({ fileUrl: fileUrl('demo/package.png'), fileName: '回单.png' });
    expect(openedFiles()).toEqual([{ path: `${CACHE}/回单.png`, title: '回单.png' }]);
  });

  // The table is built while tests are collected, so the second row holds a bare path that becomes
  // a URL inside the test. The anchored pattern makes sure that no part of the underlying error,
  // such as "no app", shows in the message.
  it.each<[string, () => void, string]>([
    ['a refused connection', () => undefined, CLOSED_PORT_URL],
    ['a viewer that fails', () => simulator.failNext('FileViewer', 'open', 'no app'), 'demo/package.png'],
  ])('reports %s as "文件下载失败"', async (_case, script, path) => {
    script();
    const url = path.startsWith('http') ? path : fileUrl(path);
    await expect(downloadAndOpenFile({ fileUrl: url })).rejects.toThrow(/^文件下载失败$/);
  });
});

describe('open', () => {
  it.each`
    os           | path                 | asked
    ${'android'} | ${'file:///c/a.pdf'} | ${'/c/a.pdf'}
    ${'android'} | ${'/c/a.pdf'}        | ${'/c/a.pdf'}
    ${'ios'}     | ${'/c/a.pdf'}        | ${'file:///c/a.pdf'}
    ${'ios'}     | ${'file:///c/a.pdf'} | ${'file:///c/a.pdf'}
  `('on $os asks the viewer for $asked given $path', async ({ os, path, asked }) => {
    setPlatform(os);
    // Only the arguments handed to the viewer matter here, so a rejection by the simulated viewer
    // is ignored.
    await open({ path, title: 'a', showOpenWithDialog: true }).catch(() => undefined);
    expect(simulator.calls('FileViewer', 'open')[0].args).toEqual([
      { path: asked, title: 'a', showOpenWithDialog: true },
    ]);
  });

  it.each([undefined, ''])('rejects a missing path (%j) without asking the viewer', async (path) => {
    // Both values become the empty path, which `open` rejects before it reaches the native module.
    await expect(open({ path, title: 'a' })).rejects.toThrow('缺少有效参数path');
    expect(simulator.calls('FileViewer')).toHaveLength(0);
  });
});
