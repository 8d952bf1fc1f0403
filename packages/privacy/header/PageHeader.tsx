/*
 * Dresses the element kit's header bar in the package's back button, bar height and title style.
 * `onBackPress` goes to that button; the remaining props pass on to the bar.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar, type PageHeaderProps } from '@qel-mobile/element';
import { HEADER_HEIGHT } from './constants';
import { PrivacyBackButton } from './PrivacyBackButton';

export type { PageHeaderPlacement, PageHeaderProps } from '@qel-mobile/element';

/** The package's header: the element kit's slots with the package's back arrow and title margins. */
export function PageHeader({ onBackPress, translucent = false, ...rest }: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Only a translucent header grows: a top inset of 20 adds 20 to both height and padding,
  // otherwise both gain 0.
  const inset = translucent ? top : 0;
  return (
    <HeaderBar
      {...rest}
      translucent={translucent}
      backButton={<PrivacyBackButton onPress={onBackPress} />}
      heightStyle={{ height: HEADER_HEIGHT + inset, paddingTop: inset }}
      baseTitleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#36383B', fontSize: 17, fontWeight: 'bold', marginHorizontal: 10 },
});
