/*
 * Shows the choice boxes with preset selections, then a two-column wheel picker and a row of
 * buttons that each open one sheet. A press stores the sheet's name in one piece of state, and the
 * sheet whose name matches becomes visible. Closing puts that state back to null. Confirmed values
 * land in separate state and are printed in the caption above the buttons, so the result can be
 * read without opening a sheet again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import {
  Button,
  ButtonCheckBox,
  ButtonThemes,
  CascaderModal,
  CheckBox,
  DatePickerModal,
  DatePickerType,
  ListCheckBox,
  Modal,
  ModalPosition,
  MultipleCheckBox,
  PickerModal,
  PickerView,
  type PickerItem,
} from '@qel-mobile/element';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lazyAreaLoader } from './lazyAreas';

/**
 * Three levels, linked through `children`. A selection is the list of `value` codes from the top
 * down, so the codes used as initial state in `Sheets` have to exist along one branch here.
 */
const regions: PickerItem[] = [
  {
    label: '江苏省',
    value: 'js',
    children: [
      {
        label: '南京市',
        value: 'nj',
        children: [
          { label: '玄武区', value: 'xw' },
          { label: '鼓楼区', value: 'gl' },
        ],
      },
      { label: '苏州市', value: 'sz', children: [{ label: '姑苏区', value: 'gs' }] },
    ],
  },
  {
    label: '浙江省',
    value: 'zj',
    children: [{ label: '杭州市', value: 'hz', children: [{ label: '西湖区', value: 'xh' }] }],
  },
];

/**
 * The outer array holds the wheel's columns, the inner ones their rows, and each row's value is
 * its index as a string. The defaults `['1', '2']` below therefore mean 中班 in the first column and
 * 3 号车 in the second.
 */
const shifts: PickerItem[][] = [
  ['早班', '中班', '晚班'].map((label, n) => ({ label, value: `${n}` })),
  ['1 号车', '2 号车', '3 号车', '4 号车'].map((label, n) => ({ label, value: `${n}` })),
];

// Each level a little late.
const loadAreas = lazyAreaLoader(300);

/**
 * Months count from zero in `Date`, so 4 is May: this is 10 May 2024, 09:30 in the local time
 * zone, held as milliseconds.
 */
const START = new Date(2024, 4, 10, 9, 30).getTime();

function Caption({ children }: { children: string }) {
  return <RNText style={styles.caption}>{children}</RNText>;
}

function Choices() {
  // Makes the first box controlled: `onChange` stores the new value and the next render hands it
  // back as `checked`.
  const [all, setAll] = useState(true);
  return (
    <View>
      <Caption>CheckBox</Caption>
      <View style={styles.row}>
        <CheckBox checked={all} label="全选" onChange={setAll} />
        <CheckBox label="未选" />
        <CheckBox checked disabled label="禁用" />
      </View>
      <Caption>MultipleCheckBox</Caption>
      {/* Its boxes share the screen's width: let it reach past the gallery's margins. */}
      <MultipleCheckBox
        data={['钢筋', '水泥', '沙石', '砖块', '木方']}
        initSelectIndexs={[0, 2]}
        container={styles.fullWidth}
      />
      <Caption>ButtonCheckBox</Caption>
      <ButtonCheckBox data={['今天', '近7天', '近30天']} initSelectIndex={1} />
      <Caption>ListCheckBox</Caption>
      <ListCheckBox data={['张三', '李四', '王五']} initSelectIndex={0} />
    </View>
  );
}

function Sheets() {
  // One name instead of a flag per sheet, so two sheets cannot be visible together; null means all
  // are closed.
  const [shown, setShown] = useState<null | 'sheet' | 'drawer' | 'picker' | 'date' | 'cascader'>(null);
  // Spells the path 江苏省, 南京市, 鼓楼区 through `regions`. The caption joins the codes, so it starts
  // with js/nj/gl.
  const [region, setRegion] = useState(['js', 'nj', 'gl']);
  const [date, setDate] = useState(START);
  const [area, setArea] = useState('');
  const close = () => setShown(null);
  // A plain function that returns a button, called inside the JSX rather than used as a component.
  // `NonNullable` keeps null out, since opening needs a sheet's name, and that name must equal the
  // one compared in the sheet's `visible`.
  const open = (which: NonNullable<typeof shown>, title: string, testID: string) => (
    <Button title={title} {...ButtonThemes.outlineSmall} testIDs={{ button: testID }} onPress={() => setShown(which)} />
  );
  return (
    <View>
      <Caption>PickerView</Caption>
      <PickerView data={shifts} cols={2} defaultValues={['1', '2']} />
      <Caption>{`Sheets (press to open) · ${region.join('/')} · ${new Date(date).toLocaleString('zh-CN')} · ${area || '—'}`}</Caption>
      <View style={styles.row}>
        {open('sheet', '底部弹层', 'gallery-open-sheet')}
        {open('drawer', '右侧抽屉', 'gallery-open-drawer')}
        {open('picker', '选择器', 'gallery-open-picker')}
        {open('date', '日期选择', 'gallery-open-date')}
        {open('cascader', '级联选择', 'gallery-open-cascader')}
      </View>
      <Modal visible={shown === 'sheet'} height={240} onRequestClose={close}>
        <RNText style={styles.sheetText}>底部弹层内容</RNText>
        <Button title="关闭" onPress={close} containerStyle={styles.sheetButton} />
      </Modal>
      <Modal visible={shown === 'drawer'} position={ModalPosition.right} width={280} onRequestClose={close}>
        <RNText style={styles.sheetText}>筛选</RNText>
      </Modal>
      <PickerModal
        visible={shown === 'picker'}
        title="选择地区"
        cascade
        data={regions}
        values={region}
        onConfirm={setRegion}
        onRequestClose={close}
        testIDs={{ confirmBtn: 'gallery-picker-confirm' }}
      />
      <DatePickerModal
        visible={shown === 'date'}
        title="送达时间"
        model={DatePickerType.datetime}
        datetime={START}
        minDatetime={new Date(2020, 0, 1).getTime()}
        interval={5}
        onConfirm={setDate}
        onRequestClose={close}
      />
      <CascaderModal
        visible={shown === 'cascader'}
        title="选择区域"
        chevron
        onLoadData={loadAreas}
        onRequestClose={(node) => {
          // The cascader reports a choice and a plain dismissal through the same callback. Without
          // a node the earlier area stays in the caption; either way the sheet has to be closed
          // here.
          if (node) {
            setArea(node.label);
          }
          close();
        }}
      />
    </View>
  );
}

/** The element kit's choice groups, wheel pickers, sliding sheets and cascader. */
export function ElementPickersSection() {
  return (
    <SafeAreaProvider>
      <View testID="gallery-element-pickers">
        <Choices />
        <Sheets />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 6, fontSize: 12, color: '#9CA0A7' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  sheetText: { padding: 20, fontSize: 16, color: '#36383B' },
  sheetButton: { marginHorizontal: 20 },
  fullWidth: { marginHorizontal: -24 },
});
