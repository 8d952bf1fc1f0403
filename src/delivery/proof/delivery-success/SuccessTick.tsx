import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIconFont, Colors } from '../../../core';

/** The green disc with a white tick that tops a success screen. */
export function SuccessTick() {
  return (
    <View style={styles.disc}>
      <AppIconFont name="qjgouxuan" size={80} color={Colors.White} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#41BB4C',
  },
});
