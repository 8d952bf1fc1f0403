/*
 * Renders three coloured tags, two product lines and a signing pad that reports what it saved. One
 * product line is given a picture and the other none, so the row is seen in both forms. The pad
 * hands its result to one callback, which keeps a text in state for the label below it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SignView, type SignSaveResult } from '@qel-mobile/sign';
import { ReceiptProductRow, TextColorBg_Style, TextColorTag } from '../../src/orders';
import { fixtureUri } from '../../simulator/modules/album/fixtureFiles';

// The receipt screens' pieces: the coloured tags, product lines, and the signing pad with what a
// save hands on.

const picture = new URL(fixtureUri('IMG_20260301_091500.jpg'), globalThis.location?.href).href;

function SignPad() {
  const [saved, setSaved] = useState('');
  // A null or undefined path is kept as the failure text, so a save without a path still moves the
  // label off its first wording.
  const onSave = (result: SignSaveResult) => setSaved(result.path ?? '（签名失败）');
  return (
    <View>
      <View style={styles.pad}>
        <SignView onSave={onSave} />
      </View>
      <Text style={styles.label} testID="gallery-sign-saved">
        {saved === '' ? '尚未保存' : `已保存：${saved}`}
      </Text>
    </View>
  );
}

export function ReceiptSection() {
  return (
    <SafeAreaProvider>
      <View style={styles.tags}>
        <TextColorTag text="发货" {...TextColorBg_Style.blue_no_border} />
        <TextColorTag text="退货" {...TextColorBg_Style.grey_no_border} />
        <TextColorTag text="收货" {...TextColorBg_Style.green_no_border} />
      </View>
      <ReceiptProductRow index={0} name="螺纹钢" type="HRB400 Φ12" count={5} unit="吨" brand="演示" pic={picture} />
      <ReceiptProductRow index={1} name="镀锌钢管（无图）" type="DN50" count={12} unit="根" brand="演示" />
      <SignPad />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', gap: 10, padding: 12 },
  pad: { height: 360, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E9ECF1' },
  label: { fontSize: 12, color: '#7A7A8A', padding: 8 },
});
