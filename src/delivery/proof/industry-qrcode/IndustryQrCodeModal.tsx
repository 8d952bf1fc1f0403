/*
 * Keeps its open state and image URL to itself and is driven through a ref instead of props. A
 * call to show stores the URL and opens the modal; hide, a press on the backdrop and the back key
 * close it. Closing leaves the URL in state until the next show replaces it.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import ReactNativeModal from 'react-native-modal';

/** What the caller holds of its modal. */
export interface IndustryQrCodeModalHandle {
  show: (url: string) => void;
  hide: () => void;
}

export interface IndustryQrCodeModalProps {
  ref?: Ref<IndustryQrCodeModalHandle>;
}

/** The order's industry QR code, full size over the whole screen, for the buyer to scan. */
export function IndustryQrCodeModal({ ref }: IndustryQrCodeModalProps) {
  const [visible, setVisible] = useState(false);
  const [url, setUrl] = useState('');
  const { width, height } = useWindowDimensions();
  // The empty dependency list keeps one handle for as long as the modal is mounted. That works
  // because the handle uses nothing but state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show: (next: string) => {
        setUrl(next);
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [],
  );
  const hide = () => setVisible(false);
  // The image is square and follows the window: at a width of 390 its side is 210, and the box's
  // padding adds 20 on each edge.
  const side = width - 180;
  return (
    <ReactNativeModal
      isVisible={visible}
      style={[styles.modal, { width, height }]}
      deviceWidth={width}
      deviceHeight={height}
      hideModalContentWhileAnimating
      animationOut="fadeOut"
      propagateSwipe
      onBackdropPress={hide}
      onBackButtonPress={hide}
    >
      <View style={styles.center} pointerEvents="box-none">
        <View testID="industry-qrcode" style={styles.box}>
          {!!url && (
            <Image testID="industry-qrcode-image" source={{ uri: url }} style={{ width: side, height: side }} />
          )}
          <Text style={styles.caption}>扫一扫快速完成签收</Text>
        </View>
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', alignItems: 'center', padding: 20, borderRadius: 8 },
  caption: { marginTop: 12, fontSize: 14, color: '#333333', textAlign: 'center' },
});
