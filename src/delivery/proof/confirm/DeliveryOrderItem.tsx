/*
 * Draws one package row and owns that row's proof-photo list. The check mark belongs to the
 * parent, which also receives the photo list after mounting and whenever its items change, because
 * the submission is built there. Product images are for viewing only; the proof list allows adding
 * and is drawn for forward orders alone. The QR code button and its dialog appear together, once
 * the hook reports a code to show.
 */
import React, { useEffect, useEffectEvent, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetType, GalleryFileType, ImagePickerModel } from '@qel-mobile/image-picker';
import {
  CheckableRow,
  ImageSize,
  useImageUpload,
  useImageUrl,
  type ImageListItem,
  type ImageUpload,
} from '@qel-mobile/upload';
import { AppUtils, Colors } from '../../../core';
import { IndustryQrCodeModal, QrCodeGlyph, useIndustryQrCode } from '../industry-qrcode';
import type { DeliveryPackage } from '../../../core';
import { AttachmentListPicker } from './AttachmentListPicker';

export interface DeliveryOrderItemProps {
  item: DeliveryPackage;
  checked: boolean;
  /**
   * Reports the press without a value; the parent flips the mark and passes checked back.
   */
  onCheckedChange: () => void;
  /** Opens the order. */
  onPress: () => void;
  /** The row's proof-photo list, on first show and after every change. */
  onBindDocs: (docs: ImageUpload) => void;
  isQrCodeVisible: boolean;
  /** A new-flow sale order: proof photos may be added. */
  isForward: boolean;
}

/**
 * The glyph measures 16 points, so 20 more on each side make a touch area of about 56.
 */
const QR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One package of the stop: its check box, order code, product images and, when asked, proof photos. */
export function DeliveryOrderItem({
  item,
  checked,
  onCheckedChange,
  onPress,
  onBindDocs,
  isQrCodeVisible,
  isForward,
}: DeliveryOrderItemProps) {
  // Called for every row, also where no proof list is drawn, since hooks may not depend on a
  // condition; such rows report a list too.
  const docs = useImageUpload();
  const { buildImageUrl } = useImageUrl();
  const { qrCodeRef, show, isVisable } = useIndustryQrCode({ params: [item.deliveryOrderId], init: isQrCodeVisible });
  // Both conditions matter: the caller may switch the code off, and the hook may have none to
  // show. The same flag mounts the dialog, so qrCodeRef has its target while the button is on
  // screen.
  const showQrCode = isQrCodeVisible && isVisable;

  // Keeps the same array between renders until the paths or the address builder change. A package
  // without images gives an empty list, and of four paths the fourth is dropped.
  const productImages = useMemo<ImageListItem[]>(
    () =>
      (item.skuImages ?? []).slice(0, 3).map((path) => ({
        type: GalleryFileType.image,
        key: path,
        url: buildImageUrl(path, ImageSize.middle),
      })),
    [item.skuImages, buildImageUrl],
  );

  // An effect event sees the latest onBindDocs and docs without being a dependency. The parent
  // passes a new onBindDocs on each render, so listing it below would report again after every
  // parent render.
  const bindDocs = useEffectEvent(() => onBindDocs(docs));
  // Keyed on dataSource alone: a change elsewhere in docs does not trigger a report by itself.
  useEffect(() => {
    bindDocs();
  }, [docs.dataSource]);

  // Deleting a proof photo is blocked while an upload runs, so the list does not lose items under
  // it. The link opens the order separately from the row's check box.
  return (
    <View testID={`delivery-order-${String(item.id)}`} style={styles.item}>
      <CheckableRow checked={checked} onCheckedChange={() => onCheckedChange()} style={styles.row}>
        <View style={styles.content}>
          <View style={styles.codeLine}>
            <Text style={styles.code}>
              {AppUtils.getOrderCodeStr({
                grayFlag: item.grayFlag,
                bizType: item.bizType,
                originOrderCode: item.originOrderCode,
                originPreCode: item.originPreCode,
              })}
            </Text>
            {showQrCode && (
              <Pressable testID="industry-qrcode-button" hitSlop={QR_HIT_SLOP} onPress={show} style={styles.glyph}>
                <QrCodeGlyph size={16} />
              </Pressable>
            )}
          </View>
          <AttachmentListPicker
            dataSource={productImages}
            sourceType={AssetType.Photos}
            model={ImagePickerModel.check}
            style={styles.pictures}
          />
          {isForward && (
            <View style={styles.proof}>
              <Text style={styles.proofTitle}>
                妥投单<Text style={styles.proofNote}> 需采购商签字和签署时间</Text>
              </Text>
              <AttachmentListPicker
                testID={`proof-${String(item.id)}`}
                dataSource={docs.dataSource}
                onAdd={docs.onAdd}
                onDelete={docs.onDelete}
                onUpload={docs.onUpload}
                customUpload={docs.customUpload}
                sourceType={AssetType.Photos}
                model={ImagePickerModel.add}
                allowDelete={!docs.fileUploading}
                style={styles.pictures}
              />
            </View>
          )}
        </View>
        <Text style={styles.link} onPress={onPress} suppressHighlighting>
          查看详情
        </Text>
      </CheckableRow>
      {showQrCode && <IndustryQrCodeModal ref={qrCodeRef} />}
    </View>
  );
}

/**
 * The code may shrink, so a long one wraps within its line instead of pushing the QR glyph out of
 * the row.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DivideBorderColor,
  },
  row: { alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  content: { flex: 1, marginLeft: 10 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 14, color: Colors.TextBlack, flexShrink: 1 },
  glyph: { marginLeft: 6 },
  pictures: { marginTop: 8 },
  proof: { marginTop: 10 },
  proofTitle: { fontSize: 14, color: Colors.TextBlack },
  proofNote: { fontSize: 12, color: Colors.Grey },
  link: { fontSize: 13, color: Colors.LinkColor, marginLeft: 10 },
});
