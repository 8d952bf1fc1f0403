/*
 * Holds the picker's colours per mode and its texts per language. Colour tables and texts use the
 * same three keys, so spreading both into one object would let the later replace the earlier.
 */
import { Text } from '../../palette/palette';
import type { ColorTable } from './table';

// Entries named after the picker's locale texts, "cancle" included.
export type PickerTheme = ColorTable<'cancleText' | 'confirmText' | 'titleTxt'>;

export const PickerLightThem: PickerTheme = {
  cancleText: Text.Subordinate,
  confirmText: Text.Blue,
  titleTxt: Text.Primary,
};
export const PickerDarkThem: PickerTheme = {
  cancleText: Text.Subordinate,
  confirmText: Text.Blue,
  titleTxt: Text.Primary,
};

export const PickerLangZh = { cancleText: '取消', confirmText: '确定', titleTxt: '' };
export const PickerLangEn: typeof PickerLangZh = { cancleText: 'Cancel', confirmText: 'Confirm', titleTxt: '' };
