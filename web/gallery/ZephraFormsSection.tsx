/*
 * Tries out the kit's text fields, amount inputs, check boxes, rating and switches. Each of the
 * four blocks keeps its own state: a control reports a change, the handler stores it, and a line
 * of text below shows what was stored. Controls that are given their value from state follow it,
 * while others start from an initial setting or stay fixed to show a disabled, loading or
 * read-only look.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ButtonCheckBox,
  CheckBox,
  CheckboxGroup,
  ListCheckBox,
  MultipleCheckBox,
  Palette,
  PriceInput,
  Rate,
  SearchBar,
  Stepper,
  Switch,
  TextArea,
  TextInput,
} from '@qel-mobile/zephra-kit';

/**
 * Kept at module level so the choice controls get the same arrays on every render.
 */
const MATERIALS = ['钢筋', '水泥', '砂石', '木材'];
const SLOTS = ['上午', '下午', '晚上'];
const GRADES = ['一级', '二级', '三级'];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Prints what a control has reported, under a testID, so the stored value can be read apart from
 * what the control itself displays.
 */
function Reported({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text testID={testID} style={styles.reported}>
      {children}
    </Text>
  );
}

function TextFields() {
  const [name, setName] = useState('张三');
  const [code, setCode] = useState('QEL-0001');
  // Written on submit and not while typing, so the line below keeps the last submitted text until
  // the next submit.
  const [searched, setSearched] = useState('');
  const [pressed, setPressed] = useState(0);
  const [remark, setRemark] = useState('');
  // Both text inputs are controlled, so `onRequestClear` has to empty the state; without that the
  // old value would be drawn again. The second search bar has no submit handler and counts presses
  // through `onPressByDisableEditor` instead. The read-only text area gets a handler that does
  // nothing.
  return (
    <View>
      <Heading>TextInput</Heading>
      <TextInput
        value={name}
        placeholder="请输入姓名"
        onChangeText={setName}
        onRequestClear={() => setName('')}
        containerStyle={styles.field}
        style={styles.grow}
      />
      <TextInput
        error
        value={code}
        onChangeText={setCode}
        onRequestClear={() => setCode('')}
        containerStyle={styles.field}
        style={styles.grow}
      />

      <Heading>SearchBar</Heading>
      <SearchBar
        emptySubmitEditing
        testIDs={{ textInput: 'zephra-forms-search' }}
        onSubmitEditing={(text) => setSearched(text)}
      />
      <Reported testID="zephra-forms-searched">{`搜索：${searched}`}</Reported>
      <SearchBar
        defaultValue="不会显示"
        containerStyle={styles.spaced}
        onPressByDisableEditor={() => setPressed((count) => count + 1)}
      />
      <Reported testID="zephra-forms-search-pressed">{`点击次数：${pressed}`}</Reported>

      <Heading>TextArea</Heading>
      <TextArea value={remark} maxLength={50} placeholder="请输入备注" onChangeValue={setRemark} />
      <TextArea disabled value="只读的备注内容" style={styles.spaced} onChangeValue={() => undefined} />
    </View>
  );
}

function Amounts() {
  // Keeps the typed text beside the parsed amount, and the field is fed from the text. Feeding it
  // from the number would spoil half-typed input: "12." would come back as "12" and the point
  // would be lost.
  const [price, setPrice] = useState({ text: '', amount: 0 });
  // The stepper reports text, so the handler converts it with `Number` before it is stored and
  // passed back as `value`.
  const [quantity, setQuantity] = useState(1);
  // Holds the last limit that was hit. Nothing resets it, so the message stays after the quantity
  // is back between 0 and 10.
  const [bound, setBound] = useState('');
  return (
    <View>
      <Heading>PriceInput</Heading>
      <View style={styles.row}>
        <PriceInput
          testID="zephra-forms-price"
          value={price.text}
          onChangeText={(text, amount) => setPrice({ text, amount })}
        />
      </View>
      <Reported testID="zephra-forms-price-reported">{`文本：${price.text} / 金额：${price.amount}`}</Reported>

      <Heading>Stepper</Heading>
      <View style={styles.row}>
        <Stepper
          value={quantity}
          min={0}
          max={10}
          step={1}
          testIDs={{
            minus: 'zephra-forms-stepper-minus',
            plus: 'zephra-forms-stepper-plus',
            textInput: 'zephra-forms-stepper',
          }}
          onChange={(text) => setQuantity(Number(text))}
          onOverMax={() => setBound('超过上限')}
          onLessMin={() => setBound('低于下限')}
        />
        <Stepper value={3} disable containerStyle={styles.gap} />
      </View>
      <Reported testID="zephra-forms-stepper-reported">{`数量：${quantity} / ${bound}`}</Reported>
    </View>
  );
}

function Choices() {
  const [agreed, setAgreed] = useState(false);
  // The group reports indexes, not labels, so the line below prints numbers joined by commas.
  const [groupChoice, setGroupChoice] = useState<number[]>([]);
  // Filled only through `onItemSelect`, which reports the label itself. The preset
  // `initSelectIndex` shows in the line below only once the list reports a choice.
  const [slot, setSlot] = useState('');
  // Stores the index and ignores the label, because the index is what goes back in as
  // `selectIndex` to mark the chosen button.
  const [pill, setPill] = useState(0);
  // The square box is held at `checked` with a handler that does nothing, so a press has no effect
  // on its state here. The group's `max` of 2 matches the limit named in its heading.
  return (
    <View>
      <Heading>CheckBox</Heading>
      <View style={styles.row}>
        <CheckBox
          label="同意协议"
          checked={agreed}
          onChange={setAgreed}
          testIDs={{ touchableView: 'zephra-forms-agree' }}
        />
        <CheckBox label="方形" shape="square" checked style={styles.gap} onChange={() => undefined} />
        <CheckBox label="禁用" checked disabled style={styles.gap} />
      </View>
      <Reported testID="zephra-forms-agree-reported">{`同意：${agreed ? '是' : '否'}`}</Reported>

      <Heading>CheckboxGroup（最多 2 项）</Heading>
      <CheckboxGroup data={GRADES} max={2} onItemSelectIndexs={setGroupChoice} />
      <Reported testID="zephra-forms-group-reported">{`已选：${groupChoice.join(',')}`}</Reported>

      <Heading>MultipleCheckBox</Heading>
      <MultipleCheckBox data={SLOTS} horizontal={false} initSelectIndexs={[0]} />

      <Heading>ListCheckBox</Heading>
      <ListCheckBox data={SLOTS} initSelectIndex={1} onItemSelect={setSlot} />
      <Reported testID="zephra-forms-list-reported">{`时段：${slot}`}</Reported>

      <Heading>ButtonCheckBox</Heading>
      <ButtonCheckBox data={MATERIALS} selectIndex={pill} onItemSelect={(_text, index) => setPill(index)} />
    </View>
  );
}

function Toggles() {
  // This 3 is the page's own starting figure and is not passed to `Rate`. The value flows one way,
  // from `onFinishRating` to the line below.
  const [rating, setRating] = useState(3);
  // Drives the first switch alone. The other three get no `value`, so pressing them cannot change
  // the reported line.
  const [on, setOn] = useState(true);
  return (
    <View>
      <Heading>Rate</Heading>
      <Rate size={28} onFinishRating={setRating} />
      <Reported testID="zephra-forms-rating">{`评分：${rating}`}</Reported>

      <Heading>Switch</Heading>
      <View style={styles.row}>
        <Switch value={on} onChange={setOn} />
        <View style={styles.gap}>
          <Switch size="large" showText />
        </View>
        <View style={styles.gap}>
          <Switch disabled initialValue={false} />
        </View>
        <View style={styles.gap}>
          <Switch loading />
        </View>
      </View>
      <Reported testID="zephra-forms-switch-reported">{`开关：${on ? '开' : '关'}`}</Reported>
    </View>
  );
}

/** The Zephra kit's fields and choices, each with the values it reports. */
export function ZephraFormsSection() {
  // The blocks are siblings with separate state, so typing in one does not re-render the others.
  return (
    <View testID="zephra-forms">
      <TextFields />
      <Amounts />
      <Choices />
      <Toggles />
    </View>
  );
}

/**
 * `grow` lets an input fill the width of its container, while `field` sets the height and draws
 * the line under it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', color: Palette.Text.Primary, marginTop: 12, marginBottom: 8 },
  reported: { fontSize: 12, color: Palette.Text.Normal, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  field: { height: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.Ribs.Divider },
  grow: { flex: 1 },
  spaced: { marginTop: 8 },
  gap: { marginLeft: 16 },
});
