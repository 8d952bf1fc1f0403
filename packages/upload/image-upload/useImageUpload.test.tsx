/*
 * Drives the image upload hook from stored settings and tokens to what the sandbox's object store
 * receives and the result the caller gets. Each test starts with two valid sessions, an empty
 * store, an upload URL and a readable photo, then changes the one condition it is about. Failures
 * are expected as resolved results with success false, not as rejections. Held transfers keep an
 * upload running long enough to be cancelled, and the last group checks the values derived from
 * the item list without uploading.
 */
import { act, renderHook } from '@testing-library/react-native';
import { KEYS_USER_TOKEN, KEYS_USER_TOKEN_WZ, KeyValueStorage, RemoteConfigKey } from '@qel-mobile/element';
import { holdTransfers, runningTransfers, simulator, writeSimulatedFile } from '@simulator';
import { withSandbox } from '@test/sandboxSettings';
import { GalleryFileType, UploadErrorCode, UploadStatus, useImageUpload, type ImageListItem } from '@qel-mobile/upload';

const sandbox = withSandbox();
/**
 * A function, so that the sandbox is looked up at each use and not while the module loads.
 */
const store = () => sandbox.current.state.objectStorage;
/**
 * Uploaded files are named by the clock, so a fixed time makes the expected names exact.
 */
const NOW = 1767000000000;
/**
 * The upper-case ending is deliberate input: the stored name is expected to end in '.jpg'.
 */
const PHOTO = '/data/cache/IMG_0001.JPG';

/**
 * Writes the whole remote configuration; null stands for an upload URL that is not known.
 */
function storeUploadUrl(url: string | null) {
  KeyValueStorage.setItem(
    RemoteConfigKey,
    JSON.stringify({ ossFilter: null, ossUrlConfig: null, imageBaseURL: null, ossUploadUrl: url, fenceRadius: 0 }),
  );
}

/**
 * Returns a new object on each call, so two calls with one key are equal but not identical. The
 * size of 6 matches the six bytes written to PHOTO.
 */
const photo = (key: string): ImageListItem => ({
  key,
  path: PHOTO,
  mime: 'image/jpeg',
  size: 6,
  modificationDate: '2026-12-30T08:00:00Z',
  type: GalleryFileType.image,
});

beforeEach(() => {
  // The store keeps files of signed-in sessions only.
  for (const token of ['session-1', 'session-2']) {
    sandbox.current.state.session.sessions.set(token, { loginName: 'demo', pvxToken: token, wzToken: 'wz' });
  }
  // Setting the length empties the sandbox's own arrays in place instead of replacing them.
  store().uploads.length = 0;
  store().scripted.length = 0;
  storeUploadUrl(`${sandbox.current.url}/oss/upload`);
  KeyValueStorage.setItem(KEYS_USER_TOKEN, 'session-1');
  KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'wz-1');
  writeSimulatedFile(PHOTO, 'jpeg!!', 'image/jpeg');
});
// Also gives the real Date.now back to the cases that do not fix the time.
afterEach(() => jest.restoreAllMocks());

describe('customUpload', () => {
  it('posts the file then appName, bizType and bucket with the stored tokens, and resolves the stored file', async () => {
    const { result } = await renderHook(() => useImageUpload());
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const outcome = await result.current.customUpload(photo('a'));
    expect(outcome).toEqual({
      success: true,
      size: 6,
      url: `${sandbox.current.url}/oss/files/pvx-image/${NOW}.jpg`,
      filename: `${NOW}.jpg`,
    });
    const [upload] = store().uploads;
    expect(upload.headers).toMatchObject({ authorization: 'Bearer session-1', 'x-qel-auth-token': 'wz-1' });
    // The boundary differs between requests, so only the form of the header is checked.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the whole array, which fixes the order as well: the file comes first, then the
    // three fields.
    expect(upload.parts).toEqual([
      { name: 'file', kind: 'file', filename: `${NOW}.jpg`, mimetype: 'image/jpeg', size: 6 },
      { name: 'appName', kind: 'field', value: 'TranzoApp' },
      { name: 'bizType', kind: 'field', value: 'pvx-delivery' },
      { name: 'bucket', kind: 'field', value: 'pvx-image' },
    ]);
    // The file part as handed to the transfer, with its type, time of change and size.
    const [request] = simulator
      .calls('ReactNativeBlobUtil', 'fetchBlob')
      .map((call) => call.args[0] as { body: unknown[] });
    expect(request.body[0]).toEqual({
      name: 'file',
      filename: `${NOW}.jpg`,
      type: 'image/jpeg',
      lastModifiedDate: '2026-12-30T08:00:00Z',
      size: 6,
      data: `ReactNativeBlobUtil-file://${PHOTO}`,
    });
  });

  it('follows a sign-in: the next upload carries the new tokens', async () => {
    const { result } = await renderHook(() => useImageUpload());
    // The tokens change after the mount, and act lets the hook take them in before result.current
    // is read again for the upload.
    await act(async () => {
      KeyValueStorage.setItem(KEYS_USER_TOKEN, 'session-2');
      KeyValueStorage.setItem(KEYS_USER_TOKEN_WZ, 'wz-2');
    });
    await result.current.customUpload(photo('a'));
    expect(store().uploads[0].headers).toMatchObject({ authorization: 'Bearer session-2', 'x-qel-auth-token': 'wz-2' });
  });

  it('names a file without a dot by the epoch milliseconds and its whole lower-cased name', async () => {
    writeSimulatedFile('/data/cache/SIGNATURE', 'png', 'image/png');
    const { result } = await renderHook(() => useImageUpload());
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await result.current.customUpload({ path: 'file:///data/cache/SIGNATURE' });
    expect(store().uploads[0].parts[0]).toMatchObject({ filename: `${NOW}.signature` });
  });

  // The three cases take different routes. A well-formed refusal keeps the store's own message and
  // has no error code. A body that cannot be read gets the general text, and a failure text
  // containing 'connect' becomes the network message; both of these carry the unknown code.
  it.each<[string, () => void, object]>([
    ['success false', () => store().scripted.push({ success: false, message: '文件过大' }), { message: '文件过大' }],
    [
      'a body that is not JSON',
      () => store().scripted.push({ status: 502, body: '<html>Bad gateway</html>' }),
      { message: '上传文件发生错误', errorCode: UploadErrorCode.unknown },
    ],
    [
      'a refused connection',
      () => storeUploadUrl('http://127.0.0.1:1/oss/upload'),
      { message: '网络错误', errorCode: UploadErrorCode.unknown },
    ],
  ])('resolves a failure for %s', async (_case, script, failure) => {
    // Runs before the hook mounts, so a changed upload URL is already stored when the hook first
    // reads it.
    script();
    const { result } = await renderHook(() => useImageUpload());
    await expect(result.current.customUpload(photo('a'))).resolves.toEqual({ success: false, ...failure });
  });

  // Both problems are found before any transfer starts, and their results carry no error code.
  it.each<[string, () => void, string]>([
    ['a path that resolves nothing', () => undefined, '文件不存在'],
    ['no upload URL known yet', () => storeUploadUrl(null), '上传文件发生错误'],
  ])('sends no request for %s', async (_case, script, message) => {
    script();
    const { result } = await renderHook(() => useImageUpload());
    // The expected message picks the file: the first case needs a path where nothing was written,
    // the second a good photo so that only the URL is at fault.
    const file = message === '文件不存在' ? { path: '/data/cache/gone.jpg' } : photo('a');
    await expect(result.current.customUpload(file)).resolves.toEqual({ success: false, message });
    expect(simulator.calls('ReactNativeBlobUtil', 'fetchBlob')).toHaveLength(0);
  });
});

describe('running transfers', () => {
  it('cancels the transfer of a deleted item: "取消上传" with the cancel code, nothing stored', async () => {
    holdTransfers();
    const { result } = await renderHook(() => useImageUpload());
    await act(async () => result.current.onAdd(photo('a')));
    // Not awaited here: the held transfer keeps this promise open until the deletion below settles
    // it.
    const outcome = result.current.customUpload(photo('a'));
    // An empty act gives the pending promises time to run, so the transfer has really started
    // before it is counted.
    await act(async () => undefined);
    expect(runningTransfers()).toBe(1);
    // This is a fresh object with key 'a', so the running transfer cannot be found by object
    // identity.
    await act(async () => result.current.onDelete(photo('a'), 0));
    // The cancel code is given only when the failure text is exactly 'canceled'; a text that
    // merely contains it gets the same message with the unknown code.
    await expect(outcome).resolves.toEqual({ success: false, message: '取消上传', errorCode: UploadErrorCode.cancel });
    expect(result.current.dataSource).toEqual([]);
    expect(store().uploads).toHaveLength(0);
  });

  it('cancels every running transfer when its owner goes away', async () => {
    holdTransfers();
    const { result, unmount } = await renderHook(() => useImageUpload());
    // The second item has no key, so the clean-up must also reach transfers that no key
    // identifies.
    const outcomes = [result.current.customUpload(photo('a')), result.current.customUpload({ path: PHOTO })];
    await act(async () => undefined);
    expect(runningTransfers()).toBe(2);
    await unmount();
    // The promises still resolve after the unmount, so a caller waiting for them is not left
    // hanging.
    expect((await Promise.all(outcomes)).map((outcome) => outcome.message)).toEqual(['取消上传', '取消上传']);
    expect(runningTransfers()).toBe(0);
  });

  it('keeps both outcomes of two uploads that finish back to back', async () => {
    const { result } = await renderHook(() => useImageUpload());
    await act(async () => {
      result.current.onAdd(photo('a'));
      result.current.onAdd(photo('b'));
    });
    // The widget reports each outcome with the callbacks of the render that started the uploads.
    const { customUpload, onUpload, dataSource } = result.current;
    // Both onUpload calls come from one render and see the same old list. If each wrote back a
    // copy of that list, the second would undo the first and 'a' would lose its status.
    await act(async () => {
      await Promise.all(
        dataSource.map((item, index) =>
          customUpload(item).then((outcome) =>
            onUpload({ ...item, status: UploadStatus.success, url: outcome.url, filename: outcome.filename }, index),
          ),
        ),
      );
    });
    expect(result.current.dataSource.map((item) => [item.key, item.status])).toEqual([
      ['a', 'success'],
      ['b', 'success'],
    ]);
    expect(result.current.images.every((voucher) => voucher.url.includes('/oss/files/pvx-image/'))).toBe(true);
  });
});

describe('list state', () => {
  // noUploaded needs at least one item and no success among them: the empty list gives false, two
  // failures give true, and one success beside a failure gives false. A single uploading item is
  // enough for fileUploading.
  it.each<[string, boolean, boolean, ImageListItem[]]>([
    ['an empty list', false, false, []],
    ['all failed', true, false, [{ status: UploadStatus.error }, { status: UploadStatus.error }]],
    ['one uploading', true, true, [{ status: UploadStatus.uploading }, { status: UploadStatus.start }]],
    ['one uploaded', false, false, [{ status: UploadStatus.error }, { status: UploadStatus.success }]],
  ])('%s: noUploaded %s, fileUploading %s', async (_case, noUploaded, fileUploading, items) => {
    const { result } = await renderHook(() => useImageUpload());
    // All items are added within one act, so each addition must build on the one before, not on
    // the list last rendered.
    await act(async () => items.forEach((item) => result.current.onAdd(item)));
    expect(result.current.noUploaded()).toBe(noUploaded);
    expect(result.current.fileUploading).toBe(fileUploading);
  });

  it('gives one voucher per item in order, the empty text for a missing url or name', async () => {
    const { result } = await renderHook(() => useImageUpload());
    expect(result.current.images).toEqual([]);
    await act(async () => {
      result.current.onAdd({ url: 'https://oss/a.png', filename: 'a.png' });
      result.current.onAdd({ filename: 'b.png' });
      result.current.onAdd({ url: 'https://oss/c.png' });
    });
    // Items with missing parts are kept, so a voucher's position matches its item's position in
    // the list.
    expect(result.current.images).toEqual([
      { url: 'https://oss/a.png', name: 'a.png' },
      { url: '', name: 'b.png' },
      { url: 'https://oss/c.png', name: '' },
    ]);
    // The item passed is empty, so the index alone says what to remove: 1 takes out 'b.png', and
    // the empty name left over belongs to the third item.
    await act(async () => result.current.onDelete({}, 1));
    expect(result.current.images.map((voucher) => voucher.name)).toEqual(['a.png', '']);
  });
});
