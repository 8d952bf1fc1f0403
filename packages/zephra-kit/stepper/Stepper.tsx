/*
 * Draws a minus button, a number field and a plus button in one row. The text rules live in
 * useStepperText, which receives the value, bounds and callbacks and hands back the text to show
 * plus the handlers for typing and for both buttons. What is left here is presentation: which
 * controls are disabled, and which colours they take. The caller owns `value` and should pass each
 * reported number back, since the button states are worked out from it.
 */
import React, { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IconFont } from '../icon/IconFont';
import { TextInput } from '../input/TextInput';
import { useThemeByKey } from '../theme/useThemeByKey';
import { StepperLightTheme, type StepperTheme } from '../theme/tables';
import { useStepperText } from './useStepperText';

export interface StepperTestIDs {
  minus?: string;
  plus?: string;
  textInput?: string;
}

export interface StepperProps {
  /** null counts as 0. */
  value?: number | null;
  step?: number;
  /**
   * Left out, the bounds are the safe integers, past which neighbouring whole numbers can no
   * longer be told apart.
   */
  min?: number;
  max?: number;
  /** Decimal places, taken at mount. */
  radix?: number;
  /** 0 decimal places whatever `radix` says; taken at mount. */
  integer?: boolean;
  /** A typed number beyond a bound snaps to the bound. */
  autoFixed?: boolean;
  disable?: boolean;
  disableInput?: boolean;
  disablePlus?: boolean;
  /**
   * Switches off the minus button only; the field and the plus button keep working.
   */
  disableMise?: boolean;
  /** The new value text, when its number changed. */
  onChange?: (text: string) => void;
  /** Every accepted text. */
  onTextInputChange?: (text: string) => void;
  onLessMin?: () => void;
  onOverMax?: () => void;
  /** Decides, in place of the number comparison, whether `onChange` is called. */
  hookShouldCallOnChange?: (previous: string, next: string) => boolean;
  /** The field always shows `value` formatted (an empty text for null). */
  hookShowValue?: boolean;
  renderPlusButton?: () => ReactNode;
  renderMiseButton?: () => ReactNode;
  /**
   * Goes to the view around the built-in glyph, so it has no effect once `renderPlusButton` is
   * given; `miseProps` and `renderMiseButton` pair up the same way.
   */
  plusProps?: ViewProps;
  miseProps?: ViewProps;
  iconColor?: string;
  iconDisableColor?: string;
  textInputColor?: string;
  textInputDisableColor?: string;
  textInputBgColor?: string;
  textInputDisableBgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testIDs?: StepperTestIDs;
}

/**
 * A default, not a base: a caller's `textInputStyle` replaces it, and the minimum width goes with
 * it unless repeated.
 */
const DEFAULT_TEXT_INPUT_STYLE: TextStyle = { minWidth: 20 };
/**
 * No right side, as the field lies there and the larger touch area would reach over it; the plus
 * button leaves out its left side for the same reason.
 */
const MINUS_HIT_SLOP = { top: 15, bottom: 15, left: 15 };
const PLUS_HIT_SLOP = { top: 15, bottom: 15, right: 15 };

function StepperView({
  value = 0,
  step = 1,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
  radix = 2,
  integer = false,
  autoFixed = true,
  disable = false,
  disableInput = false,
  disablePlus = false,
  disableMise = false,
  onChange,
  onTextInputChange,
  onLessMin,
  onOverMax,
  hookShouldCallOnChange,
  hookShowValue = false,
  renderPlusButton,
  renderMiseButton,
  plusProps,
  miseProps,
  iconColor,
  iconDisableColor,
  textInputColor,
  textInputDisableColor,
  textInputBgColor,
  textInputDisableBgColor,
  containerStyle,
  textInputStyle = DEFAULT_TEXT_INPUT_STYLE,
  testIDs,
}: StepperProps) {
  const theme = useThemeByKey<StepperTheme>('Stepper');
  // Takes the first that is set: the caller's prop, the current theme's entry, the light table's
  // entry. The light table thus covers a missing theme as well as a theme lacking the key.
  const color = (prop: string | undefined, key: keyof StepperTheme) => prop ?? theme?.[key] ?? StepperLightTheme[key];
  const { shown, accept, minus, plus } = useStepperText({
    value,
    step,
    min,
    max,
    radix,
    integer,
    autoFixed,
    hookShowValue,
    onChange,
    onTextInputChange,
    onLessMin,
    onOverMax,
    hookShouldCallOnChange,
  });

  // The buttons follow `value`, not the text in the field. A NaN value, as a caller may hold after
  // a lone "-", fails both comparisons, so neither bound disables its button.
  const number = value ?? 0;
  const minusDisabled = disable || disableMise || number <= min;
  const plusDisabled = disable || disablePlus || number >= max;
  const glyphColor = (disabled: boolean) =>
    disabled ? color(iconDisableColor, 'iconDisableColor') : color(iconColor, 'iconColor');
  // Depends on `disable` alone: with `disableInput` the field is locked but keeps its normal
  // colours. `textInputStyle` comes later in the style list, so a colour set there wins over
  // these.
  const fieldColors: TextStyle = disable
    ? {
        color: color(textInputDisableColor, 'textInputDisableColor'),
        backgroundColor: color(textInputDisableBgColor, 'textInputDisableBgColor'),
      }
    : { color: color(textInputColor, 'textInputColor'), backgroundColor: color(textInputBgColor, 'textInputBgColor') };

  return (
    // Catches touches between the controls so that they go no further.
    <Pressable accessible={false}>
      <View style={[styles.row, containerStyle]}>
        <TouchableOpacity
          testID={testIDs?.minus}
          accessibilityRole="button"
          activeOpacity={1}
          disabled={minusDisabled}
          hitSlop={MINUS_HIT_SLOP}
          style={styles.minus}
          onPress={minus}
        >
          {renderMiseButton ? (
            renderMiseButton()
          ) : (
            <View {...miseProps}>
              <View style={styles.glyph}>
                <IconFont name="icic_jianhao" size={12} color={glyphColor(minusDisabled)} />
              </View>
            </View>
          )}
        </TouchableOpacity>
        <TextInput
          testIDs={{ textInput: testIDs?.textInput }}
          value={shown}
          onChangeText={accept}
          editable={!disable && !disableInput}
          clearVisible={false}
          keyboardType="numeric"
          returnKeyType="done"
          style={[styles.field, fieldColors, textInputStyle]}
        />
        <TouchableOpacity
          testID={testIDs?.plus}
          accessibilityRole="button"
          activeOpacity={1}
          disabled={plusDisabled}
          hitSlop={PLUS_HIT_SLOP}
          style={styles.plus}
          onPress={plus}
        >
          {renderPlusButton ? (
            renderPlusButton()
          ) : (
            <View {...plusProps}>
              <View style={styles.glyph}>
                <IconFont name="icic_jiahao" size={12} color={glyphColor(plusDisabled)} />
              </View>
            </View>
          )}
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

/** A bounded, stepped number with minus and plus buttons and an editable field between them. */
export const Stepper = memo(StepperView);
// Names the memo wrapper, as the function inside is called StepperView.
Stepper.displayName = 'Stepper';

/**
 * The fixed field size can be overridden through `textInputStyle`, the row through
 * `containerStyle`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  minus: { paddingRight: 6 },
  plus: { paddingLeft: 6 },
  glyph: { padding: 5 },
  field: { width: 40, height: 20, fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
