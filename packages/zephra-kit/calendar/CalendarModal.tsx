/*
 * Wraps the calendar in a modal sheet whose visibility is controlled from outside. Closing is a
 * request: the glyph and the modal both call `onRequestClose`, and the sheet stays until the
 * caller sets `visible` to false. Remaining props go to the calendar untouched.
 */
import React, { memo } from 'react';
import { StyleSheet, Text as RNText, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { IconFont } from '../icon';
import { Modal } from '../modal/Modal';
import { Text } from '../palette/palette';
import { Calendar } from './Calendar';
import type { CalendarProps } from './calendarProps';

/**
 * `ref` is left out, so the calendar's paging methods cannot be reached through the modal.
 */
export interface CalendarModalProps extends Omit<CalendarProps, 'ref'> {
  visible?: boolean;
  onRequestClose?: () => void;
  title?: string;
  hiddenClose?: boolean;
  height?: number;
}

/**
 * Widens the touch area by 10 on each side, so a glyph of 14 answers over about 34.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The calendar in a bottom sheet with a title and a close glyph; each opening builds it afresh. */
export const CalendarModal = memo(function CalendarModal({
  visible = false,
  onRequestClose,
  title,
  hiddenClose = false,
  height = 500,
  ...calendarProps
}: CalendarModalProps) {
  // The sheet spans the window, and the hook keeps its width right after a rotation.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} onRequestClose={() => onRequestClose?.()}>
      <View style={[styles.sheet, { width, height }]}>
        <View style={styles.titleRow}>
          <RNText style={styles.title}>{title}</RNText>
        </View>
        {!hiddenClose && (
          <TouchableOpacity
            testID="calendar-close"
            activeOpacity={1}
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.close}
            onPress={() => onRequestClose?.()}
          >
            <IconFont name="iccancel" size={14} color={Text.Subordinate} />
          </TouchableOpacity>
        )}
        <Calendar {...calendarProps} />
      </View>
    </Modal>
  );
});

/**
 * The glyph is taken out of the layout, so the title stays centred whether or not it is drawn.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  titleRow: { paddingVertical: 20, alignItems: 'center' },
  title: { color: Text.Primary, fontSize: 17, fontWeight: '500' },
  close: { position: 'absolute', right: 20, top: 25, zIndex: 1 },
});
