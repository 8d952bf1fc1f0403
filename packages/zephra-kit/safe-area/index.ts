// The platform's safe-area facility, passed on for the kit's users.
export {
  SafeAreaProvider,
  SafeAreaView,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  useSafeAreaFrame,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
export type { EdgeInsets } from 'react-native-safe-area-context';
