/*
 * Checks which props `AttachmentListPicker` hands to the image picker's list: its presets, the
 * caller's replacements and the download function. The list is replaced by a mock that renders
 * nothing, while the rest of the module stays real, so the enums compared here are the true ones.
 * `pickerProps` renders the component and returns what the mock received.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import useDownload from '@qel-mobile/download';
import {
  AssetType,
  GalleryFileType,
  ImageListPicker,
  ImagePickerModel,
  type ImageListPickerProps,
} from '@qel-mobile/image-picker';
import { AttachmentListPicker } from './AttachmentListPicker';

// The list itself is the image picker's; here only what it is handed matters.
jest.mock('@qel-mobile/image-picker', () => ({
  ...jest.requireActual<object>('@qel-mobile/image-picker'),
  ImageListPicker: jest.fn(() => null),
}));

/**
 * Takes the latest call, because the mock keeps those of earlier renders too, and a render may
 * call it more than once.
 */
async function pickerProps(props: ImageListPickerProps = {}): Promise<ImageListPickerProps> {
  await render(<AttachmentListPicker {...props} />);
  const calls = jest.mocked(ImageListPicker).mock.calls;
  return calls[calls.length - 1][0];
}

describe('AttachmentListPicker', () => {
  it('presets a six-item, view-only list of photos and videos at 60 points', async () => {
    expect(await pickerProps()).toMatchObject({
      maxUploadNum: 6,
      sourceType: AssetType.All,
      model: ImagePickerModel.check,
      allowDelete: false,
      itemWidth: 60,
      itemHeight: 60,
      fileMaxSize: 102400,
      videoMaxDuration: 60,
      filterFileTypes: [GalleryFileType.doc, GalleryFileType.pdf, GalleryFileType.ppt, GalleryFileType.xls],
    });
  });

  // `itemWidth` is not given here and must still be 60, which shows that presets are replaced one
  // by one and not as a whole.
  it('lets every given prop replace its preset and passes the rest through', async () => {
    const dataSource = [{ key: 'a', url: 'https://img.example.com/a.jpg', type: GalleryFileType.image }];
    const onAdd = jest.fn();
    const props = await pickerProps({
      sourceType: AssetType.Photos,
      model: ImagePickerModel.add,
      allowDelete: true,
      maxUploadNum: 3,
      dataSource,
      onAdd,
      withFile: 'with',
    });
    expect(props).toMatchObject({
      sourceType: AssetType.Photos,
      model: ImagePickerModel.add,
      allowDelete: true,
      maxUploadNum: 3,
      itemWidth: 60,
      withFile: 'with',
    });
    // `toBe` asks for the same array, not an equal copy.
    expect(props.dataSource).toBe(dataSource);
    expect(props.onAdd).toBe(onAdd);
  });

  it('downloads a file to its local path, and rejects with "文件下载失败" on any failure', async () => {
    // The spy sits on the object this call of `useDownload()` returns, so it reaches the picker
    // only while the component gets that same object.
    const download = jest.spyOn(useDownload(), 'downloadFile');
    const { downloadFile } = await pickerProps();
    download.mockResolvedValueOnce('/cache/report.pdf');
    await expect(downloadFile?.('https://files.example.com/report.pdf')).resolves.toBe('/cache/report.pdf');
    expect(download).toHaveBeenCalledWith({ fileUrl: 'https://files.example.com/report.pdf' });
    download.mockRejectedValueOnce(new Error('socket hang up'));
    // The anchors demand the whole message; a plain string would also accept one that merely
    // contains it, such as the text followed by 'socket hang up'.
    await expect(downloadFile?.('https://files.example.com/report.pdf')).rejects.toThrow(/^文件下载失败$/);
  });
});
