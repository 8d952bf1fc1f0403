/*
 * Draws each toast kind as a still sample and gives it a button that raises the live toast with
 * the same text. Both rows map over one table, so an entry added there turns up in both.
 */
import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { Toast, ToastBox, type ToastType } from '@qel-mobile/toast';

/**
 * `type` is also the React key and the method name called on `Toast`, so it must be unique here.
 */
const kinds: { type: ToastType; text: string }[] = [
  { type: 'fail', text: '登录信息已过期\n请重新登录' },
  { type: 'success', text: '送达成功' },
  { type: 'info', text: '请在指定区域内确认送达' },
  { type: 'warning', text: '未发现二维码，请重试！' },
];

/** The four toast kinds side by side, and a button per kind that shows the real toast. */
export function ToastSection() {
  return (
    <View>
      <View style={styles.row}>
        {kinds.map(({ type, text }) => (
          <View key={type} style={styles.sample} testID={`gallery-toast-${type}`}>
            <ToastBox type={type} text={text} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {kinds.map(({ type, text }) => (
          <Button key={type} title={type} onPress={() => Toast[type](text)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginBottom: 8 },
  sample: { margin: 4 },
});
