// The application core's one entry for the other subsystems and the composition root.
export { parse, stringify, useCmdNavigation } from './cmd';
export { BuildFlag, aboutSettings, customerServiceSettings, getBuildSettings, getEnvironmentConfig } from './config';
export type { EnvironmentConfig } from './config';
export {
  CoordinateType,
  DeliveryPointStatus,
  GrayFlagType,
  LogType,
  OrderBizType,
  OrderFilterTagType,
  OrderStatus,
  OrderVerificationType,
  PackageStatus,
  PickupType,
  WaybillStatus,
  initOrderFilterDeliveryAreaId,
  initOrderFilterParams,
  initOrderFilterTenantId,
  initPackagePointDetail,
} from './enums';
export type { OrderFilterChoice, OrderFilterParams } from './enums';
export { GuideScreen, HtmlLink } from './guide';
export { resetDigestState, useAppSetup } from './http';
export {
  RouterNames,
  initialRouteName,
  rootScreenOptions,
  useGoBack,
  useRootNavigation,
  useRootRoute,
} from './navigation';
export type { CoreStackParamList, RootNavigation, RootRouteName } from './navigation';
export { AddressTagType } from './records';
export type {
  DeliveryOrder,
  DeliveryPackage,
  DeliveryPoint,
  OrderAddress,
  PackageDetail,
  RecordId,
  SkuDetail,
  Waybill,
  WaybillLog,
} from './records';
export { AppIconFont, Colors, CommonStyles, DivideBorderStyles, Images, PolylineWith, Strings } from './resources';
export type { AppIconFontName } from './resources';
export {
  PRIVACY_AGREE_KEY,
  SessionWatcher,
  disableFontScaling,
  errorReportSettings,
  silenceDevWarnings,
  storageGate,
  usePrivacyAgree,
  useRootContexts,
} from './root';
export { KeyRuntimeEnvironment, useFirstInstall, useRuntimeEnvironment } from './runtime';
export { SDKInitContext, SDKInitProvider, runAfterInteractions, useNativeInitStatus } from './sdk';
export type { NativeInitStatus } from './sdk';
export {
  LoginScreen,
  ProjectConfigKey,
  RemoteConfigKey,
  emptyUserInfo,
  useLogin,
  useLogout,
  useProjectConfig,
  useRemoteConfig,
  useUserInfo,
} from './session';
export { APP_UPDATE_CHECK_PATH, AppUpdateCheck } from './update';
export type { AppUpdateCheckRenderProps } from './update';
export { AppUtils, logUnlessRefused, toastFailure, useInFlight, useLatestRef } from './utils';
export type { InFlight, OrderCodeEntry, OrderDisplayRecord } from './utils';
