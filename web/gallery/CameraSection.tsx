/*
 * Lets a person open the camera for photos, the camera for photos or video, or the QR scanner, and
 * lists what comes back. Each button only sets state; that state makes one of the modals visible,
 * and the modal's callback stores the result and closes it. The camera keeps just its latest
 * result, while scanned texts pile up in order.
 */
import React, { useState } from 'react';
import { Button, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AssetType, CameraModal, type CameraResult } from '@qel-mobile/image-picker';
import QRCodeScanner from '@qel-mobile/qrcode';

/**
 * Joins the parts that are present: width 1080, height 1920 and duration 8 end in "1080×1920 ·
 * 8s". A missing or zero width or duration is falsy and drops out with its separator.
 */
const describe = (result: CameraResult) =>
  [result.type, result.filename, result.width && `${result.width}×${result.height}`, result.dur && `${result.dur}s`]
    .filter(Boolean)
    .join(' · ');

/**
 * The camera over the simulated viewfinder (a photo of the fixture album) and the QR scanner,
 * which reads a typed text or a seeded package's pickup code; what they hand back is listed.
 */
export function CameraSection() {
  // The chosen asset type doubles as the open flag: undefined means the camera is closed.
  const [camera, setCamera] = useState<AssetType | undefined>(undefined);
  const [scanning, setScanning] = useState(false);
  const [taken, setTaken] = useState('');
  // Texts are only ever appended, so the list index is a stable key and test id.
  const [reads, setReads] = useState<string[]>([]);
  const [error, setError] = useState('');

  return (
    <SafeAreaProvider>
      <View style={styles.row}>
        <Button title="拍照" onPress={() => setCamera(AssetType.Photos)} />
        <Button title="拍照或录像" onPress={() => setCamera(AssetType.All)} />
        <Button title="扫码" onPress={() => setScanning(true)} />
      </View>
      {taken ? (
        <Text testID="camera-taken" style={styles.result}>
          {taken}
        </Text>
      ) : null}
      {reads.map((text, index) => (
        <Text key={index} testID={`scanner-read-${index}`} style={styles.result}>
          {`扫码结果：${text}`}
        </Text>
      ))}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <CameraModal
        visible={camera !== undefined}
        assetType={camera ?? AssetType.Photos}
        maxDur={10}
        onRequestClose={(result) => {
          setCamera(undefined);
          // Closing without a result also clears the line left by an earlier shot.
          setTaken(result ? describe(result) : '');
        }}
        onError={(failure) => setError(failure.message)}
        testIDs={{
          cameraBottom: { triggerBtn: 'camera-trigger', switchCamera: 'camera-switch' },
          imageConfirmModal: { cancelBtn: 'camera-retake', confirmBtn: 'camera-confirm' },
        }}
      />
      <Modal visible={scanning} animationType="slide" onRequestClose={() => setScanning(false)}>
        <SafeAreaProvider>
          <QRCodeScanner
            onQRResult={(text) => {
              // Appends to the current list rather than the one captured at render, so no read is
              // lost if the callback is older than the latest update.
              setReads((current) => [...current, text]);
              setScanning(false);
            }}
            onRequestClose={() => setScanning(false)}
          />
        </SafeAreaProvider>
      </Modal>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  result: { fontSize: 13, color: '#36383B', paddingVertical: 2 },
  error: { fontSize: 13, color: '#F33808' },
});
