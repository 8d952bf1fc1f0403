/*
 * Draws a numeric field between two step buttons and reports each committed number to the caller,
 * who owns it through the value prop. Only the typed text and the on or off state of the buttons
 * live here. A press computes a number at once, while typing only changes the text until blur or
 * the done key commits it. Both paths go through the same limit step, which sets the buttons and
 * runs a limit callback before onChange. When the value or the limits change from outside, the
 * local state is brought in line during render.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Decimal from 'decimal.js';
import { IconFont, type IconFontName } from '../icon-font';
import { Ribs, Text } from '../palette';
import { TextInput } from '../text-input';
import { applyLimit, initialButtons, MAX_SAFE, MIN_SAFE, type LimitOutcome, type StepperLimits } from './limitRule';

export interface NumberInputProps {
  /**
   * Undefined shows an empty field, and a press then counts from 0.
   */
  value?: number;
  /** The committed number after a press or an edit. */
  onChange?: (value: number) => void;
  step?: number;
  /**
   * Also the number committed when the field is left empty.
   */
  min?: number;
  max?: number;
  /** Disables both buttons and the field. */
  disable?: boolean;
  /** Every edit of the field; nothing when the edit held no digit. */
  onTextInputChange?: (text?: string) => void;
  /**
   * Runs when a press or commit lands on the minimum or below it, before onChange.
   */
  onLessMin?: () => void;
  onOverMax?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Laid over the minus button. */
  plusStyle?: StyleProp<ViewStyle>;
  /** Laid over the plus button. */
  miseStyle?: StyleProp<ViewStyle>;
}

const DISABLED_SIGN = '#E8EBF0';
const ENABLED_SIGN = '#36383B';
/**
 * Each slop leaves out the side that faces the field, so the larger touch area does not reach over
 * it.
 */
const MINUS_SLOP = { top: 15, bottom: 15, left: 15 };
const PLUS_SLOP = { top: 15, bottom: 15, right: 15 };

const textOf = (value: number | undefined) => (typeof value === 'number' ? String(value) : '');
/**
 * Keeps undefined and NaN out of the step arithmetic.
 */
const numberOr0 = (value: number | undefined) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

function Sign({ name, disabled }: { name: IconFontName; disabled: boolean }) {
  return <IconFont name={name} size={12} color={disabled ? DISABLED_SIGN : ENABLED_SIGN} />;
}

/** A stepper: minus, a small numeric field and plus, held between a minimum and a maximum. */
export function NumberInput({
  value,
  onChange,
  step = 1,
  min = MIN_SAFE,
  max = MAX_SAFE,
  disable = false,
  onTextInputChange,
  onLessMin,
  onOverMax,
  containerStyle,
  textInputStyle,
  plusStyle,
  miseStyle,
}: NumberInputProps) {
  const limits: StepperLimits = { min, max, disable };
  const [buttons, setButtons] = useState(() => initialButtons(value, limits));
  const [text, setText] = useState(() => textOf(value));
  // The inputs the state above was last brought in line with.
  const [seen, setSeen] = useState({ value, min, max, disable });
  // A done key blurs the field too: one commit per edit.
  const committed = useRef(false);

  // Setting state during render makes React render again at once. Storing the new inputs in seen
  // first makes this condition false on that second pass. Object.is treats NaN as equal to itself,
  // whereas !== would never settle on a NaN value.
  if (!Object.is(seen.value, value) || seen.min !== min || seen.max !== max || seen.disable !== disable) {
    setSeen({ value, min, max, disable });
    // A change of limits alone leaves the text as it is, so a half-typed number survives it.
    if (!Object.is(seen.value, value)) {
      setText(textOf(value));
    }
    if (seen.min !== min || seen.max !== max || seen.disable !== disable) {
      setButtons(initialButtons(value, limits));
    }
  }

  // Shared by presses and commits. It only returns the held number; the caller passes it to
  // onChange, so a limit callback runs first.
  const land = (n: number): LimitOutcome => {
    const outcome = applyLimit(n, limits);
    setButtons({ minusDisabled: outcome.minusDisabled, plusDisabled: outcome.plusDisabled });
    if (outcome.reached === 'min') {
      onLessMin?.();
    } else if (outcome.reached === 'max') {
      onOverMax?.();
    }
    return outcome;
  };

  const handleChangeText = (typed: string) => {
    // A new edit reopens the commit that an earlier done key or blur had closed.
    committed.current = false;
    if (/\d/.test(typed)) {
      setText(typed);
      onTextInputChange?.(typed);
    } else {
      // Text without a digit, such as a lone '-' or '.', is stored as empty.
      setText('');
      onTextInputChange?.();
    }
  };

  const commit = () => {
    if (committed.current) {
      return;
    }
    // Set before the text is parsed, so a rejected done key also keeps the following blur from
    // committing.
    committed.current = true;
    // The empty text needs its own case because Number('') is 0, not NaN.
    const n = text === '' ? min : Number(text);
    if (!Number.isFinite(n)) {
      // Not a number: the field goes back to what it showed.
      setText(textOf(value));
      return;
    }
    const outcome = land(n);
    // Written here because the sync during render may not run: with value 10 and max 10, typing 12
    // commits 10, the value prop does not change, and the field would keep showing 12.
    setText(String(outcome.value));
    onChange?.(outcome.value);
  };

  // Starts from the value prop, not from the typed text. If the caller does not pass the new
  // number back, the next press starts from the same number.
  const minus = () => {
    // Decimal arithmetic, so 0.3 less 0.1 shows 0.2.
    onChange?.(land(new Decimal(numberOr0(value)).minus(step).toNumber()).value);
  };
  const plus = () => {
    onChange?.(land(Math.trunc(numberOr0(value)) + Math.trunc(step)).value);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={buttons.minusDisabled}
        hitSlop={MINUS_SLOP}
        style={plusStyle}
        onPress={minus}
      >
        <Sign name="icic_jianhao" disabled={buttons.minusDisabled} />
      </TouchableOpacity>
      <TextInput
        value={text}
        onChangeText={handleChangeText}
        onFocus={() => {
          // Focus alone opens a new commit, so leaving the field without typing commits the text
          // it shows.
          committed.current = false;
        }}
        onBlur={commit}
        onSubmitEditing={commit}
        editable={!disable}
        clearVisible={false}
        keyboardType="numeric"
        returnKeyType="done"
        containerStyle={styles.fieldBox}
        style={[styles.field, disable && styles.fieldDisabled, textInputStyle]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={buttons.plusDisabled}
        hitSlop={PLUS_SLOP}
        style={miseStyle}
        onPress={plus}
      >
        <Sign name="icic_jiahao" disabled={buttons.plusDisabled} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { width: 40, height: 20, minHeight: 20, marginHorizontal: 8 },
  field: { width: 40, height: 20, fontSize: 12, textAlign: 'center', backgroundColor: Ribs.Background },
  fieldDisabled: { color: Text.Tip },
});
