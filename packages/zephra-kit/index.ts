// The Zephra kit's public entry. The overlay family has its own entry ('./overlay') and is not
// passed on here. Families that land later add their line to their block.

// Named first; no family name shadows these.
export { ApplicationContext, setupApplicationContext } from './context';
export { Palette, GStyle } from './palette';
export { Icon, IconFont } from './icon';
export { KeyboardAwareScrollView } from './keyboard-aware-scroll-view';

// Application context, theme registry and lookup, theme and locale tables.
export * from './context';
export * from './theme';
export * from './locale';

// Hooks, utilities and shared enums.
export * from './hooks';
export * from './enums';
export * from './keyboard-aware-scroll-view';

// Components.
export * from './divider';
export * from './dot-line';
export * from './button';
export * from './icon';

// Buttons, spinner and loading overlay, query states, paging list and empty views.
export * from './base-button';
export * from './activity-indicator';
export * from './loading';
export * from './query';
export * from './empty';
// Text inputs, search bar, stepper, check boxes, rate and switch.
export * from './input';
export * from './search-bar';
export * from './stepper';
export * from './checkbox';
export * from './rate';
export * from './switch';
// Display: tags, cells, tables, steps and space.
export * from './tag';
export * from './cell';
export * from './table';
export * from './steps';
export * from './space';
// Navigation bars, progress, notice bar, share sheet, swipe cell, collapse, skeleton.
export * from './nav-bar';
export * from './progress';
export * from './notice-bar';
export * from './share-sheet';
export * from './swipe-cell';
export * from './collapse';
export * from './skeleton';
// Modal, wheel pickers, date picker, cascader and calendar (their tables come with the theme).
export { Modal, OldModal } from './modal';
export type { ModalProps, ModalTestIDs } from './modal';
export { PickerModal, PickerView, CascadePickerModal } from './picker';
export type {
  PickerModalProps,
  PickerViewProps,
  CascadePickerModalProps,
  PickerData,
  PickerFieldNames,
  PickerInfo,
  PickerItem,
  PickerModalTestIDs,
  PickerModalTextStyles,
} from './picker';
export { DatePickerModal, useDatePickerModal } from './date-picker';
export type { DatePickerModalProps, DatePickerModalControl, DatePickerOptions } from './date-picker';
export { Cascader, CascaderModal, CascaderView } from './cascader';
export type { CascaderProps, CascaderModalProps, CascaderViewProps, CascaderNode } from './cascader';
export { Calendar, CalendarModal } from './calendar';
export type { CalendarProps, CalendarModalProps, CalendarHandle, CalendarType } from './calendar';

// Platform facilities passed on: safe area and grid layout.
export * from './safe-area';
export * from './grid';
