import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useHeaderBack } from '@qel-mobile/element';
import { BackArrow } from './BackArrow';

export interface PrivacyBackButtonProps {
  /** Runs instead of going back; either way only when the navigator can go back. */
  onPress?: () => void;
  iconView?: ReactNode;
}

/** The header's default back button. Drawn outside any navigator (the consent dialog) it does nothing. */
export function PrivacyBackButton({ onPress, iconView }: PrivacyBackButtonProps) {
  const handlePress = useHeaderBack(onPress);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={handlePress}>
      {iconView ?? <BackArrow />}
    </Pressable>
  );
}
