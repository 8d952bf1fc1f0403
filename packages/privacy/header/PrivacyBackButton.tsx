import React, { useCallback, useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { BackArrow } from './BackArrow';

export interface PrivacyBackButtonProps {
  /** Runs instead of going back; either way only when the navigator can go back. */
  onPress?: () => void;
  iconView?: ReactNode;
}

/** The header's default back button. Drawn outside any navigator (the consent dialog) it does nothing. */
export function PrivacyBackButton({ onPress, iconView }: PrivacyBackButtonProps) {
  // The context, not useNavigation: that one throws where no navigator exists yet.
  const navigation = useContext(NavigationContext);

  const handlePress = useCallback(() => {
    if (!navigation?.canGoBack()) {
      return;
    }
    requestAnimationFrame(() => {
      if (onPress) {
        onPress();
      } else {
        navigation.goBack();
      }
    });
  }, [navigation, onPress]);

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={handlePress}>
      {iconView ?? <BackArrow />}
    </Pressable>
  );
}
