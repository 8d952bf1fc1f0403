/*
 * Shows four pickers opened from a row of buttons, with their results joined into one caption
 * line. Three sheets are driven by a single shown value, which names the open one or is null. The
 * date picker instead opens by a show() call on its hook object, whose modal element must be
 * rendered in this tree. Confirm callbacks copy the result into state, and the caption is
 * recomputed from it on render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CalendarModal, CascaderModal, PickerModal, useDatePickerModal, type PickerItem } from '@qel-mobile/zephra-kit';
import { lazyAreaLoader } from './lazyAreas';

/**
 * Values come from the position in the list: s1 is 中班 and c2 is 3 号车. Inserting or reordering a
 * label shifts the values after it, and with them the meaning of the initial selection.
 */
const SHIFTS: PickerItem[][] = [
  ['早班', '中班', '晚班', '夜班'].map((label, n) => ({ label, value: `s${n}` })),
  ['1 号车', '2 号车', '3 号车', '4 号车', '5 号车'].map((label, n) => ({ label, value: `c${n}` })),
];

// Each level a little late.
const loadAreas = lazyAreaLoader(600);

/**
 * Months count from zero, so this is 20 January 2026, 09:30 in the device's time zone, as
 * milliseconds.
 */
const DATE_START = new Date(2026, 0, 20, 9, 30).getTime();

function OpenButton({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The Zephra kit's wheel picker, date picker, cascader and calendar sheets. */
export function ZephraPickersSection() {
  // One value for three sheets means that at most one of them is visible, and opening one hides
  // another.
  const [shown, setShown] = useState<null | 'picker' | 'cascader' | 'calendar'>(null);
  // One value per column, in the order of SHIFTS. The caption prints these raw values, s1/c2, not
  // the labels.
  const [shift, setShift] = useState<unknown[]>(['s1', 'c2']);
  // Tested against undefined rather than for truthiness, because a timestamp of 0 is a valid date.
  const [date, setDate] = useState<number | undefined>(undefined);
  const [area, setArea] = useState('');
  const [period, setPeriod] = useState('');
  const close = () => setShown(null);
  // Kept apart from shown: close() has no effect on this picker.
  const datePicker = useDatePickerModal();

  return (
    <SafeAreaProvider>
      <View testID="gallery-zephra-pickers">
        <Text testID="zephra-pickers-results" style={styles.caption}>
          {[
            `班次 ${shift.join('/')}`,
            `时间 ${date === undefined ? '—' : new Date(date).toLocaleString('zh-CN', { hour12: false })}`,
            `区域 ${area || '—'}`,
            `时段 ${period || '—'}`,
          ].join(' · ')}
        </Text>
        <View style={styles.row}>
          <OpenButton title="班次选择" testID="zephra-open-picker" onPress={() => setShown('picker')} />
          <OpenButton
            title="配送时间"
            testID="zephra-open-date"
            onPress={() =>
              datePicker.show({
                model: 'datetime',
                title: '选择送达时间',
                datetime: DATE_START,
                interval: 5,
                testIDs: { confirmBtn: 'zephra-date-confirm' },
                onConfirm: setDate,
              })
            }
          />
          <OpenButton title="级联选择" testID="zephra-open-cascader" onPress={() => setShown('cascader')} />
          <OpenButton title="日期范围" testID="zephra-open-calendar" onPress={() => setShown('calendar')} />
        </View>
        <PickerModal
          visible={shown === 'picker'}
          title="选择班次"
          data={SHIFTS}
          cols={2}
          values={shift}
          testIDs={{ confirmBtn: 'zephra-picker-confirm' }}
          onConfirm={setShift}
          onRequestClose={close}
        />
        {datePicker.renderDatePickerModal()}
        <CascaderModal
          visible={shown === 'cascader'}
          title="选择区域"
          placeholder="请选择"
          chevron
          onLoadData={loadAreas}
          onRequestClose={(node, path) => {
            // The same callback serves for finishing and for dismissing. Without both a node and a
            // path the earlier area stays; with a path through 江苏省, 南京市 and 玄武区 the result is
            // 江苏省/南京市/玄武区.
            if (node && path) {
              setArea(path.map((item) => item.label).join('/'));
            }
            // Runs in both cases, otherwise dismissing the sheet would leave it visible.
            close();
          }}
        />
        <CalendarModal
          visible={shown === 'calendar'}
          title="选择时段"
          type="range"
          singleSelect={false}
          current="2026-01-15"
          rangeMaxRange={7}
          startDateBottomTip="开始"
          endDateBottomTip="结束"
          onPeriodPress={(start, end) => {
            // Either end may be missing and then prints as an empty string, so a lone start gives
            // the date followed by a bare tilde.
            setPeriod(`${start ?? ''} ~ ${end ?? ''}`);
            close();
          }}
          onRequestClose={close}
        />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 8, fontSize: 12, color: '#9CA0A7' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: {
    paddingHorizontal: 13,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#76797F',
  },
  buttonText: { fontSize: 12, color: '#36383B' },
});
