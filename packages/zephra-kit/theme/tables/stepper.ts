/*
 * Colours the stepper's number field and icons, enabled and disabled, equally in both modes.
 */
import { Text } from '../../palette/palette';
import type { ColorTable } from './table';

export type StepperTheme = ColorTable<
  | 'textInputColor'
  | 'textInputDisableColor'
  | 'textInputBgColor'
  | 'textInputDisableBgColor'
  | 'iconColor'
  | 'iconDisableColor'
>;

/**
 * The enabled and disabled field backgrounds are almost the same grey, so the disabled state shows
 * mainly through the text and icon colours.
 */
export const StepperLightTheme: StepperTheme = {
  textInputColor: Text.Primary,
  textInputDisableColor: '#999',
  textInputBgColor: '#f7f7f7',
  textInputDisableBgColor: '#F5F6F7',
  iconColor: Text.Primary,
  iconDisableColor: '#E8EBF0',
};

export const StepperDarkTheme: StepperTheme = {
  textInputColor: Text.Primary,
  textInputDisableColor: '#999',
  textInputBgColor: '#f7f7f7',
  textInputDisableBgColor: '#F5F6F7',
  iconColor: Text.Primary,
  iconDisableColor: '#E8EBF0',
};
