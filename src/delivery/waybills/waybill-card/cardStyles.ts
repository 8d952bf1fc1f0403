/*
 * Holds the outer frame of a waybill card, clipped to its rounded corners.
 */
import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: { marginTop: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: '#fff', overflow: 'hidden' },
});
