import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface WaybillCreateTipsProps {
  text: string;
}

/** The notice above a pick list: cars and deliverers are managed on the desktop site. */
export function WaybillCreateTips({ text }: WaybillCreateTipsProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, justifyContent: 'center', paddingLeft: 15, backgroundColor: '#FFF5E0' },
  text: { fontSize: 12, color: '#BB862D' },
});
