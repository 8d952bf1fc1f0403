/*
 * Shows one picture in the gallery modal, above a footer that either goes back or accepts it. The
 * caller owns all state: it decides visibility and supplies the file, and presses are handed
 * straight to its callbacks, so nothing closes until the caller changes `visible`. The file's path
 * becomes a one-item gallery list, and the footer is either the two default buttons or whatever
 * the caller renders instead.
 */
import React, { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { palette } from '@qel-mobile/element';
import { GalleryModal } from '@qel-mobile/gallery';
import { pictureUri } from '../file';

export interface ImagePickerConfirmModalTestIDs {
  cancelBtn?: string;
  confirmBtn?: string;
}

export interface ImagePickerConfirmModalProps {
  visible: boolean;
  file?: { path?: string };
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Replaces the footer with its buttons. */
  renderCover?: () => ReactNode;
  resizeMode?: ComponentProps<typeof GalleryModal>['resizeMode'];
  testIDs?: ImagePickerConfirmModalTestIDs;
}

/** The photo just taken, full screen, with "重拍" and "确认". */
export function ImagePickerConfirmModal({
  visible,
  file,
  onCancel,
  onConfirm,
  renderCover,
  resizeMode,
  testIDs,
}: ImagePickerConfirmModalProps) {
  const path = file?.path;
  // Keyed on the path string, so a new `file` object with the same path keeps the same array.
  // Without a path the gallery gets an empty list.
  const data = useMemo(() => (path ? [{ source: { uri: pictureUri(path) } }] : []), [path]);
  // A custom cover replaces the whole band, so it must wire up cancelling and confirming itself,
  // and `testIDs` then has no effect.
  const renderFooter = () =>
    renderCover ? (
      renderCover()
    ) : (
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']} style={styles.band}>
        <Pressable testID={testIDs?.cancelBtn} accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancel}>重拍</Text>
        </Pressable>
        <Pressable testID={testIDs?.confirmBtn} accessibilityRole="button" onPress={onConfirm} style={styles.button}>
          <Text style={[styles.confirm, { color: palette.Theme.Primary }]}>确认</Text>
        </Pressable>
      </LinearGradient>
    );
  // A close request from the gallery runs the same callback as "重拍", so leaving that way never
  // counts as confirming.
  return (
    <GalleryModal
      visible={visible}
      data={data}
      hiddenDownload
      resizeMode={resizeMode}
      onRequestClose={onCancel}
      renderFooter={renderFooter}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancel: { color: '#FFFFFF', fontSize: 17 },
  confirm: { fontSize: 17, fontWeight: '500' },
});
