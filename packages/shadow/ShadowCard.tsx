import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Shadow } from './Shadow';

export interface ShadowCardProps {
  /** Style of the shadow's box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the white card. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CARD_OFFSET = { x: 0, y: 1 };

/** The white card with a faint shadow below it. */
export function ShadowCard({ style, contentStyle, children }: ShadowCardProps) {
  return (
    <Shadow radius={10} borderRadius={5} offset={CARD_OFFSET} opacity={0.06} color="#000" style={style}>
      <View style={[styles.card, contentStyle]}>{children}</View>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5 },
});
