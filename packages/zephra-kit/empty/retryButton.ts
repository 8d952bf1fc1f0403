/*
 * Holds the props and the size, corner radius and font size shared by both retry buttons.
 */
import { StyleSheet } from 'react-native';

export interface EmptyRetryButtonProps {
  onPress?: () => void;
  /** Default: the pack's "重试一下". */
  description?: string;
}

export const retryButtonStyles = StyleSheet.create({
  button: { width: 120, height: 30, borderRadius: 20 },
  text: { fontSize: 14 },
});
