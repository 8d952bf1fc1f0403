/*
 * Opens the album picker for all assets or for videos alone, and a separate file chooser for PDFs.
 * The buttons set the asset type and visibility that the modal reads, and the modal's callbacks
 * write the picked list or an error text shown above it. The document path has its own state and
 * does not touch the album's.
 */
import React, { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AssetType, ImagePickerModal, pickFile, type PickedAsset } from '@qel-mobile/image-picker';

/**
 * A missing size counts as zero and prints "0.0 KB"; 1536 bytes print "1.5 KB".
 */
const kb = (bytes?: number) => `${((bytes ?? 0) / 1024).toFixed(1)} KB`;

/** The album picker over the simulated phone's fixture album; what it returns is listed below. */
export function ImagePickerSection() {
  const [visible, setVisible] = useState(false);
  const [assetType, setAssetType] = useState(AssetType.All);
  const [picked, setPicked] = useState<PickedAsset[]>([]);
  const [error, setError] = useState('');
  // Within this component the name hides the browser's global `document`.
  const [document, setDocument] = useState('');

  // Clears the last error along with setting the type, so an old message does not stay under a
  // newly opened album.
  const open = (type: AssetType) => {
    setAssetType(type);
    setError('');
    setVisible(true);
  };

  const chooseDocument = () => {
    // Success and failure write to the same line, so a new outcome replaces the former one. A
    // rejection that is not an `Error` leaves an empty text, and the line is not drawn.
    pickFile(['application/pdf'], 1024)
      .then((picked) => setDocument(`${picked.filename} · ${picked.type} · ${kb(picked.size)}`))
      .catch((failure: unknown) => setDocument(failure instanceof Error ? failure.message : ''));
  };

  return (
    <SafeAreaProvider>
      <View style={styles.row}>
        <Button title="打开相册" onPress={() => open(AssetType.All)} />
        <Button title="只看视频" onPress={() => open(AssetType.Videos)} />
        <Button title="选择文件" onPress={chooseDocument} />
      </View>
      {document ? <Text style={styles.result}>{document}</Text> : null}
      {picked.map((item) => (
        <Text key={item.identifier} style={styles.result} testID={`picked-${item.identifier}`}>
          {`${item.identifier} · ${item.type} · ${item.width}×${item.height} · ${kb(item.size)}`}
        </Text>
      ))}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <ImagePickerModal
        visible={visible}
        title="我的相册"
        assetType={assetType}
        maxCount={9}
        maxDur={10}
        fileMaxSize={1024}
        onResponse={(result) => {
          // Closes the modal whether or not something came back. Without a result the earlier list
          // stays; an empty array is truthy and would clear it. A new result replaces the list
          // instead of adding to it.
          setVisible(false);
          if (result) {
            setPicked(result);
          }
        }}
        onError={(failure) => setError(failure.message)}
      />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  result: { fontSize: 13, color: '#36383B', paddingVertical: 2 },
  error: { fontSize: 13, color: '#F33808' },
});
