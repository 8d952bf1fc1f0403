import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

export interface GoBack {
  /** Goes back one page on the next animation frame; nothing when there is no page to go back to. */
  goBack: () => void;
}

export function useGoBack(): GoBack {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    // After the current frame, so that a press's own work (a closing keyboard, a state update) lands first.
    requestAnimationFrame(() => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
  }, [navigation]);
  return useMemo(() => ({ goBack }), [goBack]);
}
