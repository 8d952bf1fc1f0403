import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '@qel-mobile/element';
import { Images } from '../../core';

export const ON_WAY_BUBBLE_WIDTH = 122;
const BUBBLE_BLUE = '#166EFB';

/** The pill that leads back to the trip under way. */
export function OnWayBubble() {
  return (
    <View style={styles.pill} testID="on-way-bubble">
      <Image source={Images.deliverying_icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} allowFontScaling={false} selectable={false}>
        配送中{' '}
      </Text>
      <IconFont name="icgeneral_arrow" size={8} color={BUBBLE_BLUE} style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: ON_WAY_BUBBLE_WIDTH,
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(230, 240, 255, 1)',
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  icon: { width: 32, height: 32 },
  text: { fontSize: 14, fontWeight: 'bold', color: BUBBLE_BLUE },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
