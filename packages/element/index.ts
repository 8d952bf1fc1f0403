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

// The cached remote configuration: its record, its parse, and the reader that never fetches.
export {
  RemoteConfigKey,
  defaultRemoteConfig,
  mapRemoteConfig,
  readRemoteConfig,
  useStoredRemoteConfig,
} from './remote-config';
export type { RemoteConfig, StoredRemoteConfig, ConfigurationEntry } from './remote-config';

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
  isResponseEnvelope,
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
  isPhoneField,
  maskPhoneFields,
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

// Query views, paging lists, load-more footer and pull to refresh
export { Query, QueryError, QueryLoading, QueryEmpty, QueryLoadingV2 } from './query';
export type {
  QueryProps,
  QueryResultState,
  QueryErrorProps,
  QueryLoadingProps,
  QueryEmptyProps,
  QueryLoadingV2Props,
} from './query';
export { QueryPaging, QueryPagingV2, LoadState } from './query-paging';
export type {
  QueryPagingHandle,
  QueryPagingProps,
  QueryPagingV2Props,
  PagingListRenderers,
  PagingListState,
} from './query-paging';
export { LoadMoreView, LoadMoreState } from './load-more';
export type { LoadMoreViewProps } from './load-more';
export { PullToRefresh } from './pull-to-refresh';
export type { PullToRefreshList, PullToRefreshListProps, PullToRefreshProps } from './pull-to-refresh';
// Sliding modal
export { Modal, useModalAnim, ModalPosition } from './modal';
export type { ModalProps, ModalTestIDs, ModalAnim, ModalAnimOptions } from './modal';
// The slide and fade under both kits' sliding modals.
export { useSlideAnimation, slideTransform } from './modal';
export type { SlideAnimation, SlideAnimationOptions, SlideTransform, SlideValues } from './modal';

// Check boxes and choice groups
export { CheckBox, MultipleCheckBox, MultipleCheckBoxModel, ButtonCheckBox, ListCheckBox } from './check-box';
export type {
  CheckBoxProps,
  CheckBoxTestIDs,
  MultipleCheckBoxProps,
  ButtonCheckBoxProps,
  ButtonCheckBoxTestIDs,
  ListCheckBoxProps,
} from './check-box';

// Wheel pickers and date picker. The date functions are shared with the Zephra kit's date picker.
export { PickerView, PickerModal, DatePickerModal } from './picker';
export type {
  PickerViewProps,
  PickerModalProps,
  PickerModalTestIDs,
  PickerModalTextStyles,
  DatePickerModalProps,
  PickerData,
  PickerItem,
} from './picker';
export {
  genCurrentDatetime,
  parseDatetimeToPickerValues,
  parsePickerValuesToDatetime,
  genDate,
  genTime,
  pickerMaxDateTime,
} from './picker';
export type { DateParts, TimeOptions, TimeParts } from './picker';
export { dateColumns } from './picker';
export type { DateColumnItem, DateColumnsInput } from './picker';
// The wheel rows' fade by distance from the band and the browser's snap after a scroll pauses,
// shared with the Zephra kit's wheels.
export { rowOpacity, useSnapOnPause } from './picker';
export type { SnapOnPauseOptions } from './picker';

// Cascader
export { Cascader, CascaderModal, SpaceDataLocation, findSelectedPathByKey } from './cascader';
export type { CascaderProps, CascaderModalProps, CascaderNode, CascaderLoader, CascaderSelected } from './cascader';
// Its path rules, with the test for a level below as a parameter, shared with the Zephra kit.
export { levelOf, pathForKey, pathAfterRowPress } from './cascader';
export type { HasLevelBelow } from './cascader';
// Search bar, selection bar, step view and gradient tag
export { SearchBar } from './search-bar';
export type { SearchBarProps, SearchBarTestIDs, SearchLabelIcon } from './search-bar';
export { SelectorStatus } from './selector-status';
export type { SelectorStatusProps } from './selector-status';
export { StepView, StepViewIndex, StepViewContent } from './step-view';
export type { StepViewProps, StepViewIndexProps, StepViewContentProps } from './step-view';
export { TagGradient } from './tag-gradient';
export type { TagGradientProps } from './tag-gradient';

// Amount, stepper and mention inputs
export { PriceInput, PriceRangeInput } from './price-input';
// The delimiter rule and digit grouping the Zephra kit's amount field shares.
export { assertDelimiter, groupDigits, DELIMITER_ERROR } from './price-input';
export type { PriceInputProps, PriceRangeInputProps } from './price-input';
export { NumberInput } from './number-input';
export type { NumberInputProps } from './number-input';
export { MentionInput } from './mention-input';
export type { InsertMentions, Mention, MentionCandidate, MentionInputProps, MentionSelection } from './mention-input';

// Tags and filters
export { Tag, TagModel } from './tag';
export type { TagProps } from './tag';
export { Filter, FilterMenuTitleItem, FilterView } from './filter';
export type {
  FilterConfig,
  FilterGroupData,
  FilterGroupProps,
  FilterHeader,
  FilterItem,
  FilterLineProps,
  FilterMenuTitleItemProps,
  FilterViewProps,
  HideFilter,
} from './filter';

// Skeletons and tables
export { Skeleton, SkeletonText, SkeletonView, SkeletonContext } from './skeleton';
export type { SkeletonProps, SkeletonTextProps, SkeletonViewProps } from './skeleton';
export { CellView } from './cell-view';
export type { CellViewProps } from './cell-view';
export { TableView } from './table-view';
export type {
  TableViewProps,
  HorizontalTitleCell,
  NormalContentCell,
  StickyContentCell,
  StickyTitleCell,
} from './table-view';
