export { ActionSheetCancelButtonEnum, DatePickerType } from '@qel-mobile/element';

/**
 * A string enum, so TypeScript rejects the bare literal 'single' where this type is asked for.
 */
export enum MultipleCheckBoxEnum {
  Single = 'single',
  Multiple = 'multiple',
}

export enum ShareSheetEnum {
  default = 'default',
  multiline = 'multiline',
}

export { ApplicationType } from './ApplicationType';
export type { ApplicationKind } from './ApplicationType';
