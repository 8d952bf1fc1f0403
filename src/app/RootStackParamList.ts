import type { CoreStackParamList } from '../core';
import type { DeliveryStackParamList } from '../delivery';
import type { OrdersStackParamList } from '../orders';
import type { PrivacyStackParamList } from '../privacy';

/** Every route of the root stack with its parameters: each subsystem declares its own. */
export type RootStackParamList = CoreStackParamList &
  DeliveryStackParamList &
  OrdersStackParamList &
  PrivacyStackParamList & {
    MainDrawerScreen: undefined;
  };

declare global {
  // React Navigation types every `useNavigation()` and route by this one list.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
