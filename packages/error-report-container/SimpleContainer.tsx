import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view that fills the space given to it; its own style is fixed. */
export function SimpleContainer({ style: _style, ...rest }: ViewProps) {
  return <View {...rest} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
