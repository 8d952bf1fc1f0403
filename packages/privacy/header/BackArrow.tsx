import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const backPicture = require('../icon/back.png');

/** The package's own back arrow, used by the viewer and as the back button's default icon. */
export function BackArrow() {
  return (
    <View style={styles.box}>
      <Image source={backPicture} style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 14 },
  arrow: { width: 17, height: 17, tintColor: '#2C2B2A' },
});
