import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_HEIGHT } from './constants';
import { PageHeader, type PageHeaderProps } from './PageHeader';

export interface PrivacyPageHeaderProps extends PageHeaderProps {
  /** A white title, for headers over a dark background. */
  white?: boolean;
}

/** The caller's props that hold a value: an undefined one keeps the header's own. */
function givenProps(props: PageHeaderProps): PageHeaderProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/** `PageHeader` grown by the top inset; every prop the caller gives wins over these. */
export function PrivacyPageHeader({ white = false, title, centerView, ...rest }: PrivacyPageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const center =
    centerView !== undefined ? (
      centerView
    ) : white ? (
      <Text numberOfLines={1} style={styles.whiteTitle}>
        {title}
      </Text>
    ) : undefined;
  return (
    <PageHeader
      title={title}
      style={{ paddingTop: top, height: HEADER_HEIGHT + top }}
      centerView={center}
      placement="center"
      offset={65}
      {...givenProps(rest)}
    />
  );
}

const styles = StyleSheet.create({
  whiteTitle: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginHorizontal: 10 },
});
