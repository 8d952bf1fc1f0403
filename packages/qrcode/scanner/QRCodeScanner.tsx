/*
 * Lays out the scanner page: the camera first, then the scan line, the close button and the
 * controls over it. Texts from the camera and from the album go through one `onRead`, which hands
 * them with the owner's callback to the read gate, so both sources obey the same gate. The torch
 * state lives here and goes down to both the camera and the torch button.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { passReadGate } from '../gate';
import { close, photos } from '../images';
import { AlbumButton } from './AlbumButton';
import { CloseButton } from './CloseButton';
import { FlashlightButton } from './FlashlightButton';
import { ScanLine } from './ScanLine';
import { ScannerCamera } from './ScannerCamera';

export const DEFAULT_ALERT_TEXT = '请将二维码置于摄像范围内';

export interface QRCodeScannerProps {
  /** Each accepted read's text. The scanner never closes itself: the owner decides. */
  onQRResult: (text: string) => void;
  onRequestClose: () => void;
  /**
   * The default hint is shown when this is absent or empty.
   */
  alertText?: string;
  closeView?: ReactNode;
  flashlightView?: (on: boolean) => ReactNode;
  photosView?: ReactNode;
}

/**
 * Used as a parameter default, so it stands in for undefined only: a null `closeView` leaves the
 * button without a picture.
 */
const defaultClose = <Image source={close} style={{ width: 24, height: 24 }} />;
const defaultPhotos = <Image source={photos} style={{ width: 20, height: 20 }} resizeMode="contain" />;

/** A full-screen QR reader over the back camera, with torch, album and close buttons. */
export function QRCodeScanner({
  onQRResult,
  onRequestClose,
  alertText,
  closeView = defaultClose,
  flashlightView,
  photosView = defaultPhotos,
}: QRCodeScannerProps) {
  // Follows the window, so the controls stay at 80 % after a rotation: a height of 800 puts their
  // top at 640.
  const { height } = useWindowDimensions();
  const [torch, setTorch] = useState(false);
  // Changes only when `onQRResult` does, so an owner that passes a stable callback keeps the
  // camera's handler stable across renders.
  const onRead = useCallback((text: string) => void passReadGate(text, onQRResult), [onQRResult]);

  return (
    <View style={styles.page}>
      <ScannerCamera torch={torch} onCode={onRead} />
      <ScanLine />
      <CloseButton onRequestClose={onRequestClose}>{closeView}</CloseButton>
      <View style={[styles.controls, { top: 0.8 * height }]}>
        <Text style={styles.hint}>{alertText || DEFAULT_ALERT_TEXT}</Text>
        <View style={styles.row}>
          <FlashlightButton on={torch} onPress={() => setTorch((on) => !on)} flashlightView={flashlightView} />
          <AlbumButton photosView={photosView} onRead={onRead} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  controls: { position: 'absolute', left: 0, right: 0 },
  hint: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
  row: { marginTop: 48, paddingHorizontal: 48, flexDirection: 'row', justifyContent: 'space-between' },
});
