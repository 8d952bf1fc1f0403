/*
 * Runs `pickFile` against a mocked native document picker, covering the resolved document, the
 * size and type limits, and how failures reach the user. Each test queues one picker answer and,
 * where needed, one copy answer, then checks both the promise and the toast, because a cancel or a
 * missing file must reject silently while other failures are also shown.
 */
import { Toast } from '@qel-mobile/toast';
import { GalleryFileType } from '@qel-mobile/upload';
import { documentPickerNative } from '@test/documentPicker';
import { pickFile } from './pickFile';

/**
 * Has to equal the picker's own all-files type; otherwise the exact-limit test below would be
 * refused for its format.
 */
const ALL_FILES = 'public.item';

interface PickedFixture {
  name?: string | null;
  size?: number | null;
  type?: string | null;
  uri?: string;
}

/**
 * Fields given in `file` override the defaults, so an explicit null replaces the default MIME
 * type. A null `file` makes the picker answer with an empty list, and without `copy` the copy
 * succeeds under the requested file name.
 */
function pickerAnswers(file: PickedFixture | null, copy: { status: string; localUri?: string } | null = null) {
  const native = documentPickerNative();
  native.pick.mockResolvedValueOnce(
    file ? [{ uri: 'content://docs/1', name: 'a.pdf', size: 1024, type: 'application/pdf', ...file }] : [],
  );
  native.keepLocalCopy.mockImplementationOnce(async ({ files }: { files: { uri: string; fileName: string }[] }) => [
    copy ?? { status: 'success', sourceUri: files[0].uri, localUri: `file:///cache/${files[0].fileName}` },
  ]);
}

let toastSpy: jest.SpyInstance;

beforeEach(() => {
  toastSpy = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
  const native = documentPickerNative();
  // Resetting also drops unused one-time answers, such as the copy answer left over when the
  // picker gives nothing.
  native.pick.mockReset();
  native.keepLocalCopy.mockReset();
});

afterEach(() => toastSpy.mockRestore());

describe('pickFile', () => {
  it('opens the picker for one file, copied into the caches directory, and resolves the document', async () => {
    pickerAnswers(
      { name: '合同 v2.pdf', size: 2048 },
      { status: 'success', localUri: 'file:///cache/%E5%90%88%E5%90%8C.pdf' },
    );
    // `path` keeps the copy's percent-encoding and `decodePath` undoes it, while `filename` comes
    // from the picker rather than from the copy.
    await expect(pickFile(['application/pdf'])).resolves.toEqual({
      path: 'file:///cache/%E5%90%88%E5%90%8C.pdf',
      decodePath: 'file:///cache/合同.pdf',
      size: 2048,
      filename: '合同 v2.pdf',
      type: GalleryFileType.pdf,
    });
    const native = documentPickerNative();
    expect(native.pick.mock.calls[0][0]).toMatchObject({
      type: ['application/pdf'],
      mode: 'open',
      allowMultiSelection: false,
    });
    expect(native.keepLocalCopy.mock.calls[0][0]).toMatchObject({ destination: 'cachesDirectory' });
  });

  // The type is judged by file name, and only pictures and videos get the prefix, so the PDF keeps
  // its content URI. A failed copy falls back to the picked file's own URI.
  it.each([
    [
      'a picture without a copy gets "file://"',
      { name: 'p.jpg', uri: '/tmp/p.jpg' },
      { status: 'error' },
      'file:///tmp/p.jpg',
    ],
    [
      'a picture whose copy is a file URI keeps it',
      { name: 'p.jpg' },
      { status: 'success', localUri: 'file:///c/p.jpg' },
      'file:///c/p.jpg',
    ],
    ['a document without a copy keeps its own URI', { name: 'a.pdf' }, { status: 'error' }, 'content://docs/1'],
  ])('%s', async (_case, file, copy, path) => {
    pickerAnswers(file, copy);
    await expect(pickFile()).resolves.toMatchObject({ path });
  });

  // Limits are in KB: the default 102400 is 100 MB, so one byte more is refused, and 2048 gives
  // "2.0M". The second row breaks both rules and must report the size, which is checked first.
  it.each([
    [
      'at the default limit',
      { size: 100 * 1024 * 1024 + 1, type: 'text/plain' },
      [ALL_FILES],
      undefined,
      '文件大于100.0M',
    ],
    [
      'too large, checked before the type',
      { size: 3 * 1024 * 1024, type: 'text/plain' },
      ['application/pdf'],
      2048,
      '文件大于2.0M',
    ],
    ['of a type not asked for', { size: 1024, type: 'text/plain' }, ['application/pdf'], 2048, '文件格式不匹配'],
    ['with no MIME type', { size: 1024, type: null }, ['application/pdf'], 2048, '文件格式不匹配'],
  ])('refuses a file %s, in an info toast', async (_case, file, types, maxSize, message) => {
    pickerAnswers(file);
    await expect(pickFile(types, maxSize)).rejects.toThrow(message);
    expect(jest.mocked(Toast.info).mock.calls).toEqual([[message]]);
  });

  it('accepts a file of exactly the limit', async () => {
    // 2048 * 1024 bytes is exactly 2048 KB, and only a larger size is refused.
    pickerAnswers({ size: 2048 * 1024 });
    await expect(pickFile([ALL_FILES], 2048)).resolves.toMatchObject({ size: 2048 * 1024 });
  });

  it('rejects a user cancel with "取消选取" and no toast', async () => {
    // The cancel is recognised by its `code`, and the library's message is replaced by the
    // package's own.
    documentPickerNative().pick.mockRejectedValueOnce(
      Object.assign(new Error('user canceled the document picker'), { code: 'OPERATION_CANCELED' }),
    );
    await expect(pickFile()).rejects.toThrow('取消选取');
    expect(Toast.info).not.toHaveBeenCalled();
  });

  it('rejects with an empty message and no toast when the picker gives nothing', async () => {
    pickerAnswers(null);
    await expect(pickFile()).rejects.toThrow(/^$/);
    expect(Toast.info).not.toHaveBeenCalled();
  });

  it('shows any other failure in an info toast and rejects with its text', async () => {
    // This error carries no cancel code, so its text goes to both the toast and the rejection.
    documentPickerNative().pick.mockRejectedValueOnce(new Error('没有可用的文件应用'));
    await expect(pickFile()).rejects.toThrow('没有可用的文件应用');
    expect(jest.mocked(Toast.info).mock.calls).toEqual([['没有可用的文件应用']]);
  });
});
