import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { QrCodeGlyph, type IndustryQrCode } from '../../delivery';

const HIT_SLOP = 20;

/** The 16-point glyph beside the order code that opens the order's industry QR code. */
export function OrderCardQrCode({ show }: Pick<IndustryQrCode, 'show'>) {
  return (
    <Pressable
      testID="order-card-qrcode"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={show}
      style={styles.glyph}
    >
      <QrCodeGlyph size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { marginLeft: 6 },
});
