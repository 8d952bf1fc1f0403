import { StyleSheet } from 'react-native';
import { Colors } from '../../core';

/** The look of the order detail's pressable cards: a white row, its body, and the arrow at its end. */
export const detailCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Colors.White,
  },
  body: { flex: 1 },
  forward: { marginLeft: 10, transform: [{ rotate: '180deg' }] },
});
