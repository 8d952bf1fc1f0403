/*
 * Joins the safe area inset, the back button and the default looks, and leaves the layout of the
 * slots to `HeaderBar`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../palette';
import { HEADER_HEIGHT } from './constants';
import { HeaderBack } from './HeaderBack';
import { HeaderBar, type PageHeaderProps } from './HeaderBar';

export type { PageHeaderPlacement, PageHeaderProps } from './HeaderBar';

/** The top bar of a pushed screen: back button, title or custom middle, optional right view. */
export function PageHeader({ onBackPress, translucent = false, ...rest }: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  // When translucent, the inset goes into both height and padding, so the content area keeps
  // HEADER_HEIGHT: 44 with an inset of 24 gives a bar of 68 with 24 of padding.
  return (
    <HeaderBar
      {...rest}
      translucent={translucent}
      backButton={<HeaderBack onPress={onBackPress} />}
      heightStyle={translucent ? { height: HEADER_HEIGHT + top, paddingTop: top } : styles.height}
      baseTitleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  height: { height: HEADER_HEIGHT },
  title: { fontSize: 17, fontWeight: 'bold', color: Text.Emphasis },
});
