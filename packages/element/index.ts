// The element kit's one public entry, grouped by family. Each family adds its lines when it lands;
// keep every block, including the ones written by others.

// Context and shared hooks. `ApplicationContext` here is the provider; the context object itself
// is `ApplicationContextObject` (the root installs it into the Zephra kit).
export {
  ApplicationContextProvider as ApplicationContext,
  ApplicationContext as ApplicationContextObject,
} from './context/ApplicationContext';
export type { ApplicationConfig, ApplicationContextValue } from './context/ApplicationContext';
export { useApplicationContext } from './context/useApplicationContext';
export { useEmitter } from './hooks/useEmitter';
export type { Emitter } from './hooks/useEmitter';
export type { EventListener } from './hooks/eventBus';
export { useDDRobot, buildRobotBody } from './hooks/useDDRobot';
export type { DDRobotBody, DDRobotMessage, DDRobotSend } from './hooks/useDDRobot';
export { useKeyboard } from './hooks/useKeyboard';
export type { KeyboardState } from './hooks/useKeyboard';
export { useSafeState } from './hooks/useSafeState';
export { useMounted } from './hooks/useMounted';
export { usePreviousValue } from './hooks/usePreviousValue';
export { useSkipFirst } from './hooks/useSkipFirst';

// Key-value store and the shared key and event names.
export { KeyValueStorage, openKeyValueStorage, useKeyValue } from './storage';
export type { KeyValueStore, SetKeyValue } from './storage';
export {
  KEYS_USER_TOKEN,
  KEYS_USER_TOKEN_WZ,
  KEYS_USER_TOKEN_ZHOV,
  KEYS_USER_INFO,
  FirstInstall,
  INSTALL_HISTORY,
  APP_ACTIVE_INFO,
  KEYS_NAVIGATION_LOGIN,
  EVENTS_ROUTE_CHANGE,
  DeliveryStatusChange,
  HomeRefresh,
  KEYS_REINIT_NATIVE_SDK,
} from './storage';

// Image
export { Image } from './image/Image';
export type { ImageProps } from './image/Image';

// Enums passed on from their families.
export { DatePickerType } from './enums/DatePickerType';
export { ActionSheetCancelButtonEnum } from './enums/ActionSheetCancelButtonEnum';

// Request hooks. `HttpClientContext` here is the provider; the context object itself is
// `HttpClientContextObject` (the root installs it into the newer request-hook package).
export {
  HttpClientContextProvider as HttpClientContext,
  HttpClientContextObject,
  useHttpClient,
  useHttpQuery,
  useHttpMutation,
  useQueryPaging,
  useMultipleQuery,
} from './http';
export type {
  ResponseEnvelope,
  PageData,
  HttpClient,
  HttpClientContextValue,
  HttpClientOptions,
  HttpCallOptions,
  HttpRequest,
  HttpQueryOptions,
  HttpQueryResult,
  HttpMutationOptions,
  HttpMutationResult,
  HttpMutationState,
  QueryPagingOptions,
  QueryPagingState,
  PagingState,
  PagingResult,
  PathParameters,
  MultipleQueryInfo,
  MultipleQueryOptions,
  MultipleQueryResult,
} from './http';

// Palette and utilities, icon font (lines added by their family).
export { palette, Theme, Text, Ribs } from './palette';
export {
  useUtils,
  getStatusBarBackgroundColor,
  statusBarNormal,
  statusBarTransparent,
  hashcode,
  hashcodeByStr,
  phoneDesensitization,
  verifyPhoneNumber,
} from './utils';
export type { AlertCallback, AlertOptions, ConfirmCallback, ConfirmOptions, Utils } from './utils';
export { IconFont } from './icon-font';
export type { IconFontName, IconProps } from './icon-font';

// Buttons, lists, inputs, headers, modals, pickers and the other families add their blocks below.

// Buttons
export {
  Button,
  LinearGradientButton,
  CustomGradientButton,
  CustomGradientSmallButton,
  CustomOutlineButton,
  CustomOutlineSmallButton,
  BottomButtonContainer,
  ButtonThemes,
  ButtonRadius,
} from './button';
export type {
  ButtonIcon,
  ButtonProps,
  ButtonTestIDs,
  ButtonTheme,
  ButtonTouchableProps,
  LinearGradientButtonProps,
  BottomButtonContainerProps,
} from './button';

// Text inputs
export { TextInput, PasswordInput, TextInputMultiline } from './text-input';
export type {
  TextInputHandle,
  TextInputProps,
  TextInputSelection,
  TextInputTestIDs,
  PasswordInputProps,
  PasswordInputTestIDs,
  TextInputMultilineProps,
} from './text-input';

// Headers
export { PageHeader, HeaderBack, FadeOutHeader, HEADER_HEIGHT, calcOpacity } from './header';
export type { PageHeaderPlacement, PageHeaderProps, HeaderBackProps, FadeOutHeaderProps } from './header';
// The header's slots and back-press rule, for packages that draw a header of their own look.
export { HeaderBar, useHeaderBack } from './header';
export type { HeaderBarProps } from './header';

// List rows
export { ListItem, ListInputItem, ListFoldView } from './list-item';
export type { ListItemProps, ListInputItemProps, ListFoldViewProps } from './list-item';

// Small display pieces
export { ActionSheet } from './action-sheet';
export type { ActionSheetEntry, ActionSheetProps } from './action-sheet';
export { Spacer } from './spacer';
export type { SpacerProps, SpacerSize } from './spacer';
export { Badge } from './badge';
export type { BadgeProps, BadgeTestIDs } from './badge';
export { Divider } from './divider';
export type { DividerProps } from './divider';
export { DotLine } from './dot-line';
export type { DotLineProps } from './dot-line';
export { Loading } from './loading';
export type { LoadingProps } from './loading';
export { KeyboardView } from './keyboard-view';
export type { KeyboardViewProps } from './keyboard-view';
export { IndexList } from './index-list';

// Dialogs
export { Dialog, BubbleModal, LoadingModal } from './dialog';
export type {
  DialogAction,
  DialogActionStyle,
  DialogProps,
  BubbleModalProps,
  BubblePosition,
  LoadingModalProps,
} from './dialog';
