import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useRootNavigation } from '../../../core';

/**
 * Every way back from the screen ends on the top of the stack: a removal without the leave flag
 * becomes a pop to the top, and so does the hardware back while the screen has focus. A reset
 * (an ended session, a mocked location) goes through as it is. Returns the screen's own way out.
 */
export function useLeaveToTop(): () => void {
  const navigation = useRootNavigation();
  const leaving = useRef(false);

  const leaveToTop = useCallback(() => {
    leaving.current = true;
    navigation.popToTop();
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || event.data.action.type === 'RESET') {
          return;
        }
        event.preventDefault();
        leaveToTop();
      }),
    [navigation, leaveToTop],
  );

  useFocusEffect(
    useCallback(() => {
      // Handled here: passed on, the navigator's own back would run again on the new top.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveToTop();
        return true;
      });
      return () => subscription.remove();
    }, [leaveToTop]),
  );

  return leaveToTop;
}
