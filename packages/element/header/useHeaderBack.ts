import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * The press handler of a header's back button: when there is a screen to go back to, `onPress`
 * (or going back) on the next frame; otherwise nothing.
 */
export function useHeaderBack(onPress?: () => void): () => void {
  // Read the context rather than useNavigation, so a header drawn outside a navigator simply does nothing.
  const navigation = useContext(NavigationContext);

  return useCallback(() => {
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
}
