import React, { useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { IconFont } from '../icon-font';

export interface HeaderBackProps {
  /** Runs instead of going back; either way only when there is a screen to go back to. */
  onPress?: () => void;
  iconView?: ReactNode;
  testID?: string;
}

const BACK_COLOR = '#2C2B2A';

/** The default back button of the page header. */
export function HeaderBack({ onPress, iconView, testID }: HeaderBackProps) {
  // Read the context rather than useNavigation, so a header drawn outside a navigator simply does nothing.
  const navigation = useContext(NavigationContext);

  const handlePress = useCallback(() => {
    if (!navigation?.canGoBack()) {
      return;
    }
    // The next frame lets the press feedback finish before the screen leaves.
    requestAnimationFrame(() => {
      if (onPress) {
        onPress();
      } else {
        navigation.goBack();
      }
    });
  }, [navigation, onPress]);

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
