/*
 * Lets the user read a QR code from a photo: a press asks for storage permission, then opens the
 * picker for one photo, whose first decoded text goes to `onRead`. A refusal or failed decoding is
 * logged and shown as a toast.
 */
import React, { useState, type ReactNode } from 'react';
import { ImagePickerModal, AssetType, type PickedAsset } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { requestStoragePermission } from '@qel-mobile/permissions';
import { Toast } from '@qel-mobile/toast';
import { qrdetect } from '../detect';
import { CircleButton } from './CircleButton';

export const STORAGE_REFUSED = '你需要授权应用访问存储空间,才可正常打开相册选择照片！';
export const NO_CODE_FOUND = '未发现二维码，请重试！';

export interface AlbumButtonProps {
  photosView: ReactNode;
  /** A text read from the chosen photo, for the read gate. */
  onRead: (text: string) => void;
}

/**
 * Picker errors change nothing here: no toast, no log, and `visible` stays as it was.
 */
const ignoreError = () => undefined;

export function AlbumButton({ photosView, onRead }: AlbumButtonProps) {
  const [visible, setVisible] = useState(false);

  const onPress = () => {
    requestStoragePermission()
      .then(() => setVisible(true))
      .catch((error: unknown) => {
        log.failure('相册权限', error);
        Toast.warning(STORAGE_REFUSED);
      });
  };

  // Closes the picker before anything else, so an empty or absent choice simply ends here without
  // a message.
  const onResponse = (assets?: PickedAsset[]) => {
    setVisible(false);
    const path = assets?.[0]?.path;
    if (!assets || assets.length === 0) {
      return;
    }
    qrdetect({ uri: path })
      .then((result) => {
        // A photo without a code gives an empty list, so the text is undefined and a toast is
        // shown without logging a failure.
        const text = result.values?.[0];
        if (text === undefined) {
          Toast.warning(NO_CODE_FOUND);
          return;
        }
        onRead(text);
      })
      .catch((error: unknown) => {
        log.failure('识别相册二维码', error);
        Toast.warning(NO_CODE_FOUND);
      });
  };

  return (
    <>
      <CircleButton onPress={onPress} testID="qrcode-album" accessibilityLabel="相册">
        {photosView}
      </CircleButton>
      <ImagePickerModal
        visible={visible}
        title="我的相册"
        maxCount={1}
        assetType={AssetType.Photos}
        onResponse={onResponse}
        onError={ignoreError}
      />
    </>
  );
}
