/*
 * Drives the rendered list picker through its action sheet, album and camera on the simulated
 * phone. ListOwner keeps the list in state, so what a callback reports comes back as dataSource
 * and later indexes can be checked. Uploads stay pending until a test settles them by hand, which
 * lets answers arrive in a chosen order. Timers are faked, so animations move only when a helper
 * advances them.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AssetType, ImageListPicker, ImagePickerModel, type ImageListPickerProps } from '@qel-mobile/image-picker';
import { Toast } from '@qel-mobile/toast';
import { GalleryFileType, UploadStatus, type ImageListItem, type UploadResult } from '@qel-mobile/upload';
import { CACHE_DIR, compressionSettled, failNextCapture } from '@simulator';

/**
 * Album identifiers: pickPhotos builds the check mark's test ID from them.
 */
const SMALL_PHOTO = 'IMG_20260304_120000';
const PORTRAIT_PHOTO = 'IMG_20260302_143000';
const SERVER_ITEM: ImageListItem = {
  key: 'server',
  status: UploadStatus.success,
  type: GalleryFileType.image,
  url: 'https://files.example.com/a.jpg',
};

const onAdd = jest.fn();
const onUpload = jest.fn();
const onDelete = jest.fn();
/**
 * Pending uploads in call order; uploads[0] belongs to the first file added in the current test.
 */
let uploads: { file: ImageListItem; settle: (result: UploadResult) => void }[] = [];
const customUpload = jest.fn(
  (file: ImageListItem) =>
    new Promise<UploadResult>((resolve) => {
      // Keeps the resolver instead of answering, so the item stays in its uploading state until
      // the test calls settle.
      uploads.push({ file, settle: resolve });
    }),
);

/** The list held as the upload hook holds it. */
function ListOwner({ initial = [], ...props }: Partial<ImageListPickerProps> & { initial?: ImageListItem[] }) {
  // initial is read on the first render only; from then on the callbacks below change the list.
  const [list, setList] = useState(initial);
  return (
    <ImageListPicker
      dataSource={list}
      model={ImagePickerModel.add}
      sourceType={AssetType.Photos}
      allowDelete
      customUpload={customUpload}
      onAdd={(item) => {
        onAdd(item);
        setList((current) => [...current, item]);
      }}
      onUpload={(item, index) => {
        onUpload(item, index);
        // Replaces by index alone, so a wrong index from the picker would overwrite another item.
        setList((current) => current.map((entry, at) => (at === index ? item : entry)));
      }}
      onDelete={(item, index) => {
        onDelete(item, index);
        setList((current) => current.filter((_, at) => at !== index));
      }}
      testID="list"
      {...props}
    />
  );
}

/** Lets animations, compression and the answers after them run to their end. */
async function settle() {
  // One pass is not enough when a finished step starts another, such as an upload after
  // compression. Each round waits for compression first, then lets 400 ms of timers go by.
  for (let round = 0; round < 3; round += 1) {
    await act(() => compressionSettled());
    await act(() => jest.advanceTimersByTime(400));
  }
}

/**
 * Opens the action sheet, presses the entry with the given text and waits for the chosen source to
 * appear.
 */
async function chooseSource(text: string) {
  await fireEvent.press(screen.getByTestId('list-add'));
  // Fake time stands still until advanced, so the sheet gets its 400 ms before an entry is
  // pressed.
  await act(() => jest.advanceTimersByTime(400));
  await fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Checks the photos in the order given, which is the order the tests expect the items to be added
 * in.
 */
async function pickPhotos(...identifiers: string[]) {
  await chooseSource('从相册选择');
  for (const identifier of identifiers) {
    await fireEvent.press(await screen.findByTestId(`asset-check-${identifier}`));
  }
  // Matches the start of the label only, so text after 完成 does not matter.
  await fireEvent.press(screen.getByRole('button', { name: /^完成/ }));
  await settle();
}

let fail: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  uploads = [];
  // mockClear drops the recorded calls but keeps customUpload's implementation, which a full reset
  // would remove.
  [onAdd, onUpload, onDelete, customUpload].forEach((mock) => mock.mockClear());
  // The toasts are replaced by empty functions, so a test reads the message from the spy and
  // nothing is displayed.
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  fail.mockRestore();
  info.mockRestore();
  // Comes last so that fake time does not leak into other tests.
  jest.useRealTimers();
});

describe('ImageListPicker uploads', () => {
  it("uploads each added file through customUpload with the item's path, mime, size and key", async () => {
    await render(<ListOwner />);
    await pickPhotos(SMALL_PHOTO);
    const [added] = onAdd.mock.calls[0] as [ImageListItem];
    expect(added).toMatchObject({
      status: UploadStatus.uploading,
      type: GalleryFileType.image,
      path: expect.stringContaining('IMG_20260304_120000.jpg'),
      mime: 'image/jpeg',
      size: 6194,
    });
    // The match covers the whole argument: passing type, filename or status along as well would
    // fail here.
    expect(customUpload).toHaveBeenCalledWith({
      path: added.path,
      mime: 'image/jpeg',
      size: 6194,
      key: added.key,
      modificationDate: added.modificationDate,
    });
    expect(screen.getByText('上传中')).toBeTruthy();
  });

  it('reports success and failure at each item’s index, with unique keys', async () => {
    await render(<ListOwner initial={[SERVER_ITEM]} />);
    await pickPhotos(SMALL_PHOTO, PORTRAIT_PHOTO);
    const keys = onAdd.mock.calls.map(([item]) => (item as ImageListItem).key);
    expect(new Set(keys).size).toBe(2);
    // The second upload answers before the first. SERVER_ITEM holds index 0, so the new items sit
    // at 1 and 2, and each result must find its own item by key, not by order of arrival.
    await act(async () => {
      uploads[1].settle({ success: false, message: '上传失败，请重试' });
      uploads[0].settle({ success: true, url: 'https://files.example.com/b.jpg', filename: 'b.jpg', size: 6000 });
    });
    expect(onUpload).toHaveBeenCalledWith(expect.objectContaining({ key: keys[1], status: UploadStatus.error }), 2);
    expect(onUpload).toHaveBeenCalledWith(
      expect.objectContaining({
        key: keys[0],
        status: UploadStatus.success,
        url: 'https://files.example.com/b.jpg',
        filename: 'b.jpg',
        size: 6000,
      }),
      1,
    );
    expect(fail).toHaveBeenCalledWith('上传失败，请重试');
    expect(screen.getByText('上传失败')).toBeTruthy();
  });

  it('removes an item through onDelete and never reports its cancelled upload', async () => {
    await render(<ListOwner />);
    await pickPhotos(SMALL_PHOTO);
    await fireEvent.press(screen.getByTestId('list-item-0-delete'));
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ key: uploads[0].file.key }), 0);
    // The answer arrives after the deletion. Its key is already marked as removed, so neither
    // onUpload nor a toast may follow.
    await act(async () => uploads[0].settle({ success: false, errorCode: 1, message: 'canceled' }));
    expect(onUpload).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('ImageListPicker limits', () => {
  it('offers no more additions once maxUploadNum items are listed', async () => {
    await render(<ListOwner initial={[SERVER_ITEM]} maxUploadNum={2} />);
    await pickPhotos(SMALL_PHOTO);
    expect(onAdd).toHaveBeenCalledTimes(1);
    // One listed item plus one added reaches the limit of 2, which leaves no room and hides the
    // add button.
    expect(screen.queryByTestId('list-add')).toBeNull();
  });

  it('refuses a camera photo above fileMaxSize', async () => {
    await render(<ListOwner fileMaxSize={5} />);
    await chooseSource('拍照');
    await fireEvent.press(screen.getByTestId('list-camera-trigger'));
    await settle();
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    // The limit is 5 KB, and 5 / 1024 rounds to 0 before formatting, hence 0.0M.
    expect(fail).toHaveBeenCalledWith('文件大于0.0M');
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('stops a camera video at videoMaxDuration and adds it', async () => {
    await render(<ListOwner sourceType={AssetType.Videos} videoMaxDuration={3} />);
    await chooseSource('拍摄');
    await fireEvent.press(screen.getByTestId('list-camera-trigger'));
    // Exactly the limit of 3 seconds. The trigger is not pressed again, so it is the duration that
    // has to end the recording.
    await act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(onAdd).toHaveBeenCalledWith(
      expect.objectContaining({
        type: GalleryFileType.video,
        path: `file://${CACHE_DIR}camera/VIDEO_1.mp4`,
        mime: 'video/mp4',
      }),
    );
  });

  it('lets the album refuse a video above videoMaxDuration', async () => {
    await render(<ListOwner sourceType={AssetType.Videos} videoMaxDuration={10} />);
    await chooseSource('从相册选择');
    await fireEvent.press(await screen.findByTestId('asset-check-VID_20260306_170000'));
    // The refusal comes when the video is checked, before the choice is confirmed, and it is an
    // info toast, not a fail toast.
    expect(info).toHaveBeenCalledWith('该视频超过时长10s限制');
  });

  it("shows the camera's failure in a fail toast", async () => {
    // Has to be set before the trigger is pressed, as it applies to the next capture.
    failNextCapture('相机不可用');
    await render(<ListOwner />);
    await chooseSource('拍照');
    await fireEvent.press(screen.getByTestId('list-camera-trigger'));
    await settle();
    expect(fail).toHaveBeenCalledWith('相机不可用');
  });
});

describe('ImageListPicker check mode', () => {
  it('opens pictures in the gallery and offers no additions or deletion', async () => {
    // ListOwner allows deletion by default; props spread last override both that and the add mode.
    await render(<ListOwner initial={[SERVER_ITEM]} model={ImagePickerModel.check} allowDelete={false} />);
    expect(screen.queryByTestId('list-add')).toBeNull();
    expect(screen.queryByTestId('list-item-0-delete')).toBeNull();
    await fireEvent.press(screen.getByRole('imagebutton'));
    expect(screen.getByTestId('list-gallery')).toBeTruthy();
  });

  it('shows a failed document download in a fail toast', async () => {
    // Has no type, so the kind comes from the file name: .pdf makes it a document, labelled PDF,
    // and a press downloads it instead of opening the gallery.
    const document: ImageListItem = {
      status: UploadStatus.success,
      filename: '送货单.pdf',
      url: 'http://127.0.0.1:9/a.pdf',
    };
    await render(<ListOwner initial={[document]} model={ImagePickerModel.check} />);
    expect(screen.getByText('PDF')).toBeTruthy();
    await fireEvent.press(screen.getByRole('imagebutton'));
    await settle();
    expect(fail).toHaveBeenCalledWith('文件下载失败');
  });
});
