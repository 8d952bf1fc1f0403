/*
 * Fills the picker sheet with colours from the `Picker` theme and texts from the locale. Props
 * given by the caller win over the locale, and since `??` is used, an empty string counts as
 * given.
 */
import React from 'react';
import { useLocaleConsumer } from '../locale';
import { useThemeByKey } from '../theme/useThemeByKey';
import { PickerLightThem, type PickerLangZh, type PickerTheme } from '../theme/tables';
import { PickerSheetContent, type PickerSheetProps } from './PickerSheetContent';

export type PickerModalOverlayProps = PickerSheetProps;

type PickerTexts = typeof PickerLangZh;

/** The picker sheet's content, in the `Picker` theme and texts. */
export function PickerModalOverlay(props: PickerModalOverlayProps) {
  // May lack a colour or be absent, so each colour falls back on its own to the light table.
  const theme = useThemeByKey<PickerTheme>('Picker');
  const texts = useLocaleConsumer<PickerTexts>('Picker').componentLocal;
  return (
    <PickerSheetContent
      {...props}
      title={props.title ?? texts?.titleTxt}
      cancleText={props.cancleText ?? texts?.cancleText}
      confirmText={props.confirmText ?? texts?.confirmText}
      look={{
        cancleColor: theme?.cancleText ?? PickerLightThem.cancleText,
        confirmColor: theme?.confirmText ?? PickerLightThem.confirmText,
        titleColor: theme?.titleTxt ?? PickerLightThem.titleTxt,
        titleColorFirst: false,
      }}
    />
  );
}
