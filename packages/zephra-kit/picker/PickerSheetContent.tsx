/*
 * Lays a header over a wheel and holds the values picked so far. A report from the wheel is stored
 * here and passed on to the owner, and the stored values go back into the wheel as its
 * `defaultValues`. Confirm hands over what is stored, while cancel puts `values` back. Both ask
 * the owner to close, as the sheet has no visibility of its own.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, View } from 'react-native';
import type { PickerModalTestIDs, PickerModalTextStyles } from '@qel-mobile/element';
import { Divider } from '../divider';
import type { PickerInfo, PickerValue } from './pickerState';
import { PickerView, type PickerViewProps } from './PickerView';

// The header's text styles and test identifiers are named as in the element kit's picker sheet.
export type { PickerModalTestIDs, PickerModalTextStyles };

export type GetPickerValues = () => PickerValue[];

/**
 * `defaultValues` is left out because the sheet fills it from its own state; callers use `values`
 * instead.
 */
export interface PickerSheetProps extends Omit<PickerViewProps, 'onChange' | 'defaultValues'> {
  title?: string;
  cancleText?: string;
  confirmText?: string;
  textStyles?: PickerModalTextStyles;
  /** The values the sheet starts from, and returns to on cancel. */
  values?: PickerValue[];
  onChange?: (values: PickerValue[], info: PickerInfo) => void;
  /**
   * `info` is undefined if confirm comes before the wheel's first report.
   */
  onConfirm?: (values: PickerValue[], info: PickerInfo | undefined) => void;
  onRequestClose?: () => void;
  testIDs?: PickerModalTestIDs;
  /** Replaces the header and its divider. */
  renderTopView?: (getValues: GetPickerValues) => ReactNode;
  /**
   * Added below the wheel, replacing nothing.
   */
  renderBottomView?: (getValues: GetPickerValues) => ReactNode;
}

export interface PickerSheetLook {
  cancleColor: string;
  confirmColor: string;
  titleColor: string;
  /** Whether `title` of `textStyles` may change the title colour. */
  titleColorFirst: boolean;
}

/**
 * A shared constant keeps the same reference on every render, which a `[]` default would not.
 */
const NO_VALUES: PickerValue[] = [];
const NO_TEXT_STYLES: PickerModalTextStyles = {};

/** A header with cancel, title and confirm over a wheel; cancel returns to `values`. */
export function PickerSheetContent({
  look,
  title,
  cancleText,
  confirmText,
  textStyles = NO_TEXT_STYLES,
  values = NO_VALUES,
  onChange,
  onConfirm,
  onRequestClose,
  testIDs,
  renderTopView,
  renderBottomView,
  ...pickerProps
}: PickerSheetProps & { look: PickerSheetLook }) {
  // `values` is read here only on mount; a later change to it takes effect on cancel.
  const [current, setCurrent] = useState<PickerValue[]>(values);
  // The last report's columns and items, handed to onConfirm.
  const info = useRef<PickerInfo | undefined>(undefined);
  // Returns the values of the render it was made in, so a custom view should use the latest
  // function it was given and not store an old one.
  const getValues = () => current;

  const cancel = () => {
    // Resetting state moves the wheel back too, so a sheet that stays mounted does not reopen on
    // an abandoned choice.
    setCurrent(values);
    onRequestClose?.();
  };
  const confirm = () => {
    // Closing comes before `onConfirm`, and callers may rely on that order.
    onRequestClose?.();
    onConfirm?.(current, info.current);
  };

  // Later styles win, so the place of `look.titleColor` decides whether the caller can override
  // it. Other title styles, such as the font size, apply either way.
  const titleStyle = look.titleColorFirst
    ? [styles.title, { color: look.titleColor }, textStyles.title]
    : [styles.title, textStyles.title, { color: look.titleColor }];

  return (
    <View>
      {renderTopView ? (
        renderTopView(getValues)
      ) : (
        <>
          <View style={styles.header}>
            <TouchableOpacity testID={testIDs?.cancleBtn} activeOpacity={1} style={styles.button} onPress={cancel}>
              <RNText style={[styles.buttonText, { color: look.cancleColor }, textStyles.cancle]}>{cancleText}</RNText>
            </TouchableOpacity>
            <RNText testID={testIDs?.titleTxt} style={titleStyle}>
              {title}
            </RNText>
            <TouchableOpacity testID={testIDs?.confirmBtn} activeOpacity={1} style={styles.button} onPress={confirm}>
              <RNText style={[styles.buttonText, { color: look.confirmColor }, textStyles.confirm]}>
                {confirmText}
              </RNText>
            </TouchableOpacity>
          </View>
          <Divider />
        </>
      )}
      <PickerView
        {...pickerProps}
        defaultValues={current}
        onChange={(next, nextInfo) => {
          // State and info are stored together so that confirm hands over a matching pair; the ref
          // itself causes no render.
          setCurrent(next);
          info.current = nextInfo;
          onChange?.(next, nextInfo);
        }}
      />
      {renderBottomView?.(getValues)}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: 80, height: 44, justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 16 },
  title: { fontSize: 18 },
});
