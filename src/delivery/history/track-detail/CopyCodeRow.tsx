import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Toast } from '@qel-mobile/toast';
import { AppIconFont, Colors } from '../../../core';

export interface CopyCodeRowProps {
  /** "配送单号：" or "物流单号：". */
  label: string;
  code: string;
}

/** A number the driver may need elsewhere, with a glyph that copies it. */
export function CopyCodeRow({ label, code }: CopyCodeRowProps) {
  const copy = () => {
    Clipboard.setString(code);
    Toast.success('复制成功');
  };
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        {label}
        {code}
      </Text>
      <Pressable onPress={copy} hitSlop={10} accessibilityRole="button" accessibilityLabel="复制" style={styles.copy}>
        <AppIconFont name="qjfuzhi" size={16} color="#76797F" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { fontSize: 14, color: Colors.TextBlack },
  copy: { marginLeft: 6 },
});
