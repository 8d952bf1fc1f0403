import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { RouterNames, useRootNavigation } from '../../../core';

/**
 * While the screen has focus the hardware back key returns to the main screen (the one already on
 * the stack, not a new copy of it), and the press goes on
 * unhandled so that the navigator's own back handling runs on the new top.
 */
export function useBackToMainDrawer(): void {
  const navigation = useRootNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.popTo(RouterNames.MainDrawerScreen);
        return false;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
