import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { IconFont } from '../icon-font';
import { useHeaderBack } from './useHeaderBack';

export interface HeaderBackProps {
  /** Runs instead of going back; either way only when there is a screen to go back to. */
  onPress?: () => void;
  iconView?: ReactNode;
  testID?: string;
}

const BACK_COLOR = '#2C2B2A';

/** The default back button of the page header. */
export function HeaderBack({ onPress, iconView, testID }: HeaderBackProps) {
  const handlePress = useHeaderBack(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.button}
      onPress={handlePress}
    >
      {iconView ?? <IconFont name="icnavigation_back" size={22} color={BACK_COLOR} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 35, height: '100%', paddingLeft: 10, justifyContent: 'center' },
});
