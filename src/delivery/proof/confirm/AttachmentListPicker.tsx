import React from 'react';
import useDownload from '@qel-mobile/download';
import {
  AssetType,
  GalleryFileType,
  ImageListPicker,
  ImagePickerModel,
  type ImageListPickerProps,
} from '@qel-mobile/image-picker';

export const FILE_DOWNLOAD_FAILED = '文件下载失败';

const FILE_KINDS = [GalleryFileType.doc, GalleryFileType.pdf, GalleryFileType.ppt, GalleryFileType.xls];

/**
 * The image and file list of the delivery screens: six items of photos or videos at 60 points,
 * view only unless the caller says otherwise. Every prop given replaces its preset.
 */
export function AttachmentListPicker(props: ImageListPickerProps) {
  const { downloadFile } = useDownload();
  const download = (fileUrl: string) =>
    downloadFile({ fileUrl }).catch(() => {
      throw new Error(FILE_DOWNLOAD_FAILED);
    });
  return (
    <ImageListPicker
      maxUploadNum={6}
      sourceType={AssetType.All}
      model={ImagePickerModel.check}
      allowDelete={false}
      itemWidth={60}
      itemHeight={60}
      fileMaxSize={102400}
      videoMaxDuration={60}
      filterFileTypes={FILE_KINDS}
      downloadFile={download}
      {...props}
    />
  );
}
