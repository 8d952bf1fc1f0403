// The push package: the native push module, its events, account types, the click listener and
// the notification banner.
export { Nuvoq, NuvoqEmitter, NOTIFICATION_CLICK_EVENT } from './nativeNuvoq';
export type {
  NuvoqModule,
  PushAccount,
  PushChannelSettings,
  PushCredentials,
  PushRegistrationSettings,
  ClickedNotification,
} from './nativeNuvoq';
export { AccountType } from './AccountType';
export { useNuvoqListener } from './useNuvoqListener';
export type { NuvoqListeners } from './useNuvoqListener';
export { NotificationTipContainerView } from './NotificationTipContainerView';
export type { NotificationTipContainerViewProps } from './NotificationTipContainerView';
