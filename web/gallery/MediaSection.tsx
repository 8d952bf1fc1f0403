/*
 * Shows an inline gallery of sample pictures, and uploads a copy of the sample on a button press.
 * The upload runs as a chain: download to a local path, upload that path, then record the answer
 * in the upload hook's list. The successful entries of that list become thumbnails, and pressing
 * one's button opens a full-screen view over the same entries.
 */
import React, { useState } from 'react';
import { Button, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import useDownload from '@qel-mobile/download';
import { Gallery, GalleryModal } from '@qel-mobile/gallery';
import { UploadStatus } from '@qel-mobile/image-picker';
import { log } from '@qel-mobile/log';
import { ImageSize, useImageUpload, useImageUrl } from '@qel-mobile/upload';
import { useRemoteConfig } from '../../src/core/session';
import { PreviewProviders } from './signedInPreview';

// The media packages against the sandbox: an inline gallery of its pictures opening the
// full-screen view (download saves into the simulated album), and an upload to its object
// store whose answer is shown again through a display URL.

const SAMPLE = 'demo/package.png';

/**
 * A component of its own so that its hooks run beneath the providers `MediaSection` sets up; a
 * hook sees only the contexts above its component.
 */
function MediaSamples() {
  useRemoteConfig(true);
  const { buildFileUrl, buildImageUrl } = useImageUrl();
  const { downloadFile } = useDownload();
  const upload = useImageUpload();
  const [outcome, setOutcome] = useState('');
  // Undefined means the full-screen view is closed. Zero is the first picture, so visibility is
  // tested against undefined and not by truthiness.
  const [previewIndex, setPreviewIndex] = useState<number | undefined>(undefined);

  const sample = buildFileUrl(SAMPLE);
  // A picture the sandbox lacks shows the default picture.
  const pictures = [sample, buildFileUrl('demo/missing.png'), sample];
  // Thumbnails and the full-screen view both map over this one array, small and large versions of
  // the same files. That is what makes a thumbnail's index point at the right picture; filtering
  // or sorting just one of them would break it.
  const uploaded = upload.dataSource.filter((item) => item.status === UploadStatus.success);

  const uploadSample = () => {
    // Built from the number of entries at the time of the press: with an empty list the key is
    // `sample-0` and the local file `sample-0.PNG`.
    const key = `sample-${upload.dataSource.length}`;
    // A picture on the phone first: the sample downloaded into the simulated cache.
    downloadFile({ fileUrl: sample, fileName: `${key}.PNG` })
      .then((path) => upload.customUpload({ key, path, mime: 'image/png' }))
      .then((result) => {
        // The upload can resolve and still report failure, so `success` decides the text, and only
        // a success is added to the list. A rejected download or upload skips this step and goes
        // to the log, leaving the former text in place.
        setOutcome(result.success ? `上传成功：${result.filename ?? ''}` : `上传失败：${result.message ?? ''}`);
        if (result.success) {
          upload.onAdd({ key, status: UploadStatus.success, url: result.url, filename: result.filename });
        }
      })
      .catch((error: unknown) => log.failure('preview upload', error));
  };

  return (
    <View>
      <Gallery
        data={pictures}
        style={styles.gallery}
        defaultImageSource={{ uri: sample }}
        testIDs={{ gallery: 'gallery-media-inline', galleryModal: 'gallery-media-modal' }}
      />
      <View style={styles.row}>
        <Button title="上传示例图片" onPress={uploadSample} />
      </View>
      {outcome !== '' ? <Text testID="gallery-media-outcome">{outcome}</Text> : null}
      <View style={styles.thumbnails}>
        {uploaded.map((item, index) => (
          <View key={item.key} style={styles.thumbnail}>
            <Button title={`查看${index + 1}`} onPress={() => setPreviewIndex(index)} />
            <Image
              testID={`gallery-media-uploaded-${index}`}
              source={{ uri: buildImageUrl(item.url, ImageSize.small) }}
              style={styles.picture}
            />
          </View>
        ))}
      </View>
      <GalleryModal
        visible={previewIndex !== undefined}
        initialIndex={previewIndex ?? 0}
        data={uploaded.map((item) => buildImageUrl(item.url, ImageSize.large))}
        onRequestClose={() => setPreviewIndex(undefined)}
        testIDs={{ galleryModal: 'gallery-media-uploaded-modal' }}
      />
    </View>
  );
}

export function MediaSection() {
  return (
    <SafeAreaProvider>
      <PreviewProviders>
        <MediaSamples />
      </PreviewProviders>
    </SafeAreaProvider>
  );
}

/**
 * Uploaded pictures get an explicit width and height, because an image loaded from a URI has no
 * size of its own in the layout.
 */
const styles = StyleSheet.create({
  gallery: { height: 200 },
  row: { flexDirection: 'row', marginTop: 8 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbnail: { marginRight: 8, marginBottom: 8, alignItems: 'center' },
  picture: { width: 96, height: 96, marginTop: 4 },
});
