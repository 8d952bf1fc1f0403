import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { IconFont, PageHeader, type PageHeaderProps } from '@qel-mobile/element';
import { useGoBack } from '../navigation';
import { Colors } from '../resources';

export interface BackPageHeaderProps extends PageHeaderProps {
  /** White arrow and title, for a header over a coloured background. */
  white?: boolean;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The page header of the app's own pages: a back arrow, the title centred between 65-point sides. */
export function BackPageHeader({ white = false, title, centerView, ...headerProps }: BackPageHeaderProps) {
  const { goBack } = useGoBack();
  const leftView = (
    <TouchableOpacity
      testID="back-page-header-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={BACK_HIT_SLOP}
      onPress={goBack}
      style={styles.back}
    >
      <IconFont
        testID="back-page-header-arrow"
        name="icnavigation_back"
        size={22}
        color={white ? Colors.White : Colors.TextBlack}
      />
    </TouchableOpacity>
  );
  const center =
    centerView ??
    (white ? (
      <Text numberOfLines={1} style={styles.whiteTitle}>
        {title}
      </Text>
    ) : undefined);
  return (
    <PageHeader title={title} leftView={leftView} centerView={center} placement="center" offset={65} {...headerProps} />
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12, alignSelf: 'flex-start' },
  whiteTitle: { fontSize: 17, fontWeight: 'bold', color: Colors.White },
});
