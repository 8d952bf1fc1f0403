/*
 * Shows a date as a pressable field and replaces it through the platform's picker. A press seeds
 * the picker from the current value. Android passes the chosen date to onDateChange straight from
 * its dialog, while elsewhere it sits in a draft until confirmed, and that draft also decides
 * whether the sheet is mounted. The component keeps no chosen date of its own, so the field's text
 * changes once the parent passes the new value back.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Colors } from '../../core';

// The platform date picker used as a field: date mode, "YYYY-MM-DD", "确认" and "取消", no
// bounds. Android opens its own dialog (in the phone's language); elsewhere the picker stands in
// a sheet of ours with the two buttons, in "zh_CN".

const FORMAT = 'YYYY-MM-DD';
const CONFIRM = '确认';
const CANCEL = '取消';

export interface PlatformDateFieldProps {
  /** "YYYY-MM-DD" or unset. */
  value?: string;
  placeholder?: string;
  onDateChange: (text: string) => void;
  testID?: string;
}

/**
 * An unset, empty or unparsable value falls back to the current moment, so the picker has a real
 * Date to start from: "2024-03-05" opens on 5 March, "abc" on today.
 */
const startOf = (value: string | undefined) => {
  const parsed = value ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.toDate() : new Date();
};

export function PlatformDateField({ value, placeholder, onDateChange, testID }: PlatformDateFieldProps) {
  // Null keeps the sheet closed; a Date opens it and holds the spinner's position, which the
  // parent has not heard of yet.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: startOf(value),
        mode: 'date',
        positiveButton: { label: CONFIRM },
        negativeButton: { label: CANCEL },
        onValueChange: (_event, date) => onDateChange(dayjs(date).format(FORMAT)),
      });
      // Without this return the draft would be set as well, and the sheet would open along with
      // the dialog.
      return;
    }
    // Seeding from value on each opening drops whatever a cancelled sheet had been turned to.
    setDraft(startOf(value));
  };

  // The draft is reported even if the spinner was never moved, so confirming an unset field yields
  // today's date.
  const confirm = () => {
    if (draft) {
      onDateChange(dayjs(draft).format(FORMAT));
    }
    setDraft(null);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={open}>
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
      </Pressable>
      {draft ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setDraft(null)}>
          <Pressable style={styles.mask} onPress={() => setDraft(null)} />
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Pressable accessibilityRole="button" onPress={() => setDraft(null)} style={styles.barButton}>
                <Text style={styles.cancel}>{CANCEL}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={confirm} style={styles.barButton}>
                <Text style={styles.confirm}>{CONFIRM}</Text>
              </Pressable>
            </View>
            <DateTimePicker
              value={draft}
              mode="date"
              display="spinner"
              locale="zh_CN"
              onValueChange={(_event, date) => setDraft(date)}
            />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 32,
    borderRadius: 4,
    backgroundColor: Colors.PrimaryBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { fontSize: 13, color: Colors.PrimaryFontColor },
  placeholder: { color: Colors.PlaceholderTextColor },
  mask: { flex: 1, backgroundColor: Colors.bgWhiteLight },
  sheet: { backgroundColor: Colors.White, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  barButton: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontSize: 15, color: Colors.Grey },
  confirm: { fontSize: 15, color: Colors.PrimaryColor, fontWeight: 'bold' },
});
