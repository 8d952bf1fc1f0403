/*
 * Shows badges, tabs, two tree selectors, a drop-down and a filter bar, fed from constant data at
 * the top and one tree built in code. Every interactive demo except the tabs keeps its own React
 * state and prints the latest result in a Text with a testID, so the outcome of a tap can be read
 * from the screen. The demos share no state with one another; they share the constants, the styles
 * and the small Heading and Reported components. The exported section stacks them in order inside
 * one SafeAreaProvider.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Badge,
  Button,
  DropDown,
  DropOption,
  Group,
  ListController,
  MultiSelectTree,
  Palette,
  SafeAreaProvider,
  Tabs,
  TreeSelect,
  TreeSelectPicker,
  type DropDownController,
  type MultiSelectTreeHandle,
  type TreeNode,
  type TreeSelectRecord,
} from '@qel-mobile/zephra-kit';

/**
 * Feeds both the inline TreeSelect and the TreeSelectPicker. It has a disabled leaf (radish)
 * inside an enabled group and a whole disabled group (closed), so both cases can be tried. Codes
 * are unique across the tree.
 */
const GOODS: TreeNode[] = [
  {
    name: '水果',
    code: 'fruit',
    children: [
      { name: '苹果', code: 'apple' },
      { name: '香蕉', code: 'banana' },
      { name: '橙子', code: 'orange' },
    ],
  },
  {
    name: '蔬菜',
    code: 'veg',
    children: [
      { name: '白菜', code: 'cabbage' },
      { name: '萝卜', code: 'radish', disable: true },
      { name: '土豆', code: 'potato' },
    ],
  },
  { name: '饮料', code: 'drink', children: [{ name: '可乐', code: 'cola' }] },
  { name: '停售', code: 'closed', disable: true, children: [{ name: '冰棍', code: 'ice' }] },
];

/**
 * The keys tie a tab to its title, looked up in renderScene, and to its number in COUNTS. A key
 * added here without a COUNTS entry shows as zero.
 */
const TOP_TABS = [
  { key: 'pending', title: '待配送' },
  { key: 'moving', title: '配送中' },
  { key: 'done', title: '已完成' },
  { key: 'back', title: '已退回' },
  { key: 'all', title: '全部订单' },
];
const LEFT_TABS = [
  { key: 'east', title: '华东' },
  { key: 'south', title: '华南' },
  { key: 'north', title: '华北' },
];
/**
 * Keyed by the TOP_TABS keys; all is the sum of the others: 3 + 12 + 150 + 0 = 165. The Record
 * type hides a missing key from the compiler, which is why the reader falls back with ?? 0.
 */
const COUNTS: Record<string, number> = { pending: 3, moving: 12, done: 150, back: 0, all: 165 };
const AREAS = ['华东', '华南', '华北', '西南'];
/**
 * Addressed by position as FILTERS[column][option], so reordering either level changes what a
 * reported pair means. For instance, column 1 with option 2 is 配送中.
 */
const FILTERS = [
  ['全部区域', '华东', '华南', '华北', '西南', '西北'],
  ['全部状态', '待配送', '配送中', '已完成'],
];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Takes ReactNode where Heading takes a plain string. The testID sits on the Text itself, so the
 * reported value is the content of that element.
 */
function Reported({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text testID={testID} style={styles.reported}>
      {children}
    </Text>
  );
}

/**
 * Builds a three-level tree under a level 0 root. Arguments are evaluated first, so children exist
 * before their parent, and the parent then writes its own name into their pid. For 徐汇区 this means
 * 漕河泾 and 徐家汇 get pid 徐汇区, and 徐汇区 later gets pid 上海. The root keeps whatever pid Group gives it.
 */
function regionTree(): Group<string> {
  // The name doubles as id, so names must be unique over the whole tree or two nodes would share
  // an id. The level is passed by hand and has to agree with the nesting.
  const make = (name: string, level: number, children?: Group<string>[]) => {
    const node = new Group(name, level);
    node.id = name;
    // Leaves get undefined here, not an empty array; the ?. on the next line skips them.
    node.children = children;
    children?.forEach((child) => (child.pid = name));
    return node;
  };
  return make('全国', 0, [
    make('上海', 1, [
      make('徐汇区', 2, [make('漕河泾', 3), make('徐家汇', 3)]),
      make('浦东新区', 2),
      make('静安区', 2),
    ]),
    make('江苏', 1, [make('南京', 2), make('苏州', 2)]),
    make('浙江', 1),
  ]);
}

/**
 * The two badges with a position are nested inside a box, next to its text, while the others sit
 * in the row as ordinary items.
 */
function BadgeRow() {
  return (
    <View style={styles.row}>
      <Badge content={5} />
      <Badge content={12} style={styles.gap} />
      <Badge content={150} style={styles.gap} />
      <Badge content="新" type="square" style={styles.gap} />
      <Badge type="dot" style={styles.gap} />
      <View style={[styles.box, styles.gap]}>
        <Text style={styles.boxText}>消息</Text>
        <Badge content={8} position="top-right" />
      </View>
      <View style={[styles.box, styles.gap]}>
        <Text style={styles.boxText}>通知</Text>
        <Badge type="dot" position="top-right" color={Palette.Theme.Danger} />
      </View>
    </View>
  );
}

/**
 * With showZero off, a count of 0 is passed on as a value not to be shown, as for the 已退回 tab,
 * whose count is 0.
 */
function TabScene({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.scene}>
      <Text style={styles.sceneText}>{`${title}列表`}</Text>
      <Badge content={count} showZero={false} style={styles.gap} />
    </View>
  );
}

/**
 * Both Tabs sit in frames of fixed height, since the scenes use flex: 1 and need a bounded parent
 * to fill. The second set has its bar on the left with a width of 100, and gives 7 to east and 0
 * to the other two.
 */
function TabsDemo() {
  return (
    <>
      <View style={styles.topTabsFrame} testID="menus-top-tabs">
        <Tabs
          tabs={TOP_TABS}
          renderScene={(key) => (
            <TabScene title={TOP_TABS.find((tab) => tab.key === key)?.title ?? ''} count={COUNTS[key] ?? 0} />
          )}
        />
      </View>
      <View style={styles.leftTabsFrame} testID="menus-left-tabs">
        <Tabs
          tabs={LEFT_TABS}
          tabBarPosition="left"
          tabStyle={styles.leftBar}
          renderScene={(key) => (
            <TabScene title={LEFT_TABS.find((tab) => tab.key === key)?.title ?? ''} count={key === 'east' ? 7 : 0} />
          )}
        />
      </View>
    </>
  );
}

/**
 * Runs the same goods through an inline multiple selector and a modal picker, with separate
 * results. The two treat cancel differently: the inline one clears its confirmed list, while the
 * picker just closes and keeps the earlier choice.
 */
function TreeSelectDemo() {
  const [confirmed, setConfirmed] = useState<TreeSelectRecord[]>([]);
  const [pickerShown, setPickerShown] = useState(false);
  // Passed back to the picker as defaultValue, so a confirmed choice is handed to it again. A
  // record whose code is 'all' is printed by its parent's code instead of its name: parentCode
  // fruit gives fruit全部. An empty list prints 无.
  const [picked, setPicked] = useState<TreeSelectRecord[]>([]);
  return (
    <>
      <View style={styles.treeFrame} testID="menus-tree-select">
        <TreeSelect data={GOODS} type="multiple" showCount onConfirm={setConfirmed} onCancel={() => setConfirmed([])} />
      </View>
      <Reported testID="menus-tree-select-reported">
        {`已确认：${confirmed.map((record) => record.name).join('、') || '无'}`}
      </Reported>
      <View testID="menus-open-tree-select-picker">
        <Button style={styles.openButton} onPress={() => setPickerShown(true)}>
          选择商品（单选）
        </Button>
      </View>
      <Reported testID="menus-tree-select-picker-reported">
        {`已选择：${picked.map((record) => (record.code === 'all' ? `${String(record.parentCode)}全部` : record.name)).join('、') || '无'}`}
      </Reported>
      <TreeSelectPicker
        data={GOODS}
        visible={pickerShown}
        height={420}
        defaultValue={picked}
        onRequestClose={() => setPickerShown(false)}
        onCancel={() => setPickerShown(false)}
        onConfirm={(result) => {
          setPicked(result);
          // Visibility is held in this component's state, so confirming has to close the sheet
          // explicitly.
          setPickerShown(false);
        }}
      />
    </>
  );
}

function MultiSelectTreeDemo() {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders reuse the same Group objects. Writing regionTree() would build a fresh tree on
  // each render, and every reported selection causes one.
  const [root] = useState(regionTree);
  // Filled by the tree through onRef. The link below uses ?. so that a press while the ref is
  // still null does nothing.
  const handle = useRef<MultiSelectTreeHandle>(null);
  // Holds the text of the latest change, not the accumulated selection. Items 南京 and 苏州 with
  // checked true become 选中 南京、苏州; a later change replaces that text.
  const [picked, setPicked] = useState('无');
  return (
    <>
      <View style={styles.multiFrame} testID="menus-multi-select-tree">
        <MultiSelectTree
          data={root.children ?? []}
          inputPath={[root]}
          textExtractor={(value) => value}
          rightIcon="icnavigation_arrow_right"
          onRef={handle}
          onSelectChange={(items, checked) =>
            setPicked(`${checked ? '选中' : '取消'} ${items.map((item) => item.value).join('、')}`)
          }
        />
      </View>
      <Reported testID="menus-multi-select-tree-reported">{`最近：${picked}`}</Reported>
      <Text style={styles.link} onPress={() => handle.current?.selectAll(true)}>
        本级全选
      </Text>
    </>
  );
}

function DropDownDemo() {
  const [area, setArea] = useState('未选择');
  // Created in a lazy initializer so that the controller keeps its identity when picking an area
  // re-renders this component. Its callbacks are those of the first render, which is fine as they
  // touch just setArea, which React keeps stable, and made. State read directly inside them would
  // be stale.
  const [controller] = useState<DropDownController<string>>(() => {
    const made: DropDownController<string> = ListController({
      data: AREAS,
      title: '选择区域',
      titleProps: { style: styles.panelTitle },
      item: (entry: string) => <Text style={styles.panelRow}>{entry}</Text>,
      onItemSelect: (_row, _index, entry) => {
        setArea(entry);
        // The callback refers to the constant being initialised, which works because it runs on a
        // later selection, after the assignment. hide is optional in the type, hence the ?. call.
        made.hide?.();
      },
    });
    return made;
  });
  return (
    <View testID="menus-drop-down">
      <DropDown title="配送区域" titleProps={{ style: styles.dropDownTitle }} controller={controller} />
      <Reported testID="menus-drop-down-reported">{`区域：${area}`}</Reported>
    </View>
  );
}

/**
 * The single chosen value is shared by both filter columns, so a pick in one overwrites the text
 * from the other. Handler arguments (1, 3) look up FILTERS[1][3] and show 已完成. The order lines are
 * fixed and are not filtered by the choice.
 */
function DropOptionDemo() {
  const [chosen, setChosen] = useState('无');
  return (
    <View style={styles.optionFrame} testID="menus-drop-option">
      <DropOption data={FILTERS} handler={(column, option) => setChosen(FILTERS[column][option])}>
        <View style={styles.optionContent}>
          {[
            'PS20260101001 华东仓 → 徐汇项目部',
            'PS20260101002 华南仓 → 天河项目部',
            'PS20260101003 华北仓 → 朝阳项目部',
          ].map((line) => (
            <Text key={line} style={styles.orderLine}>
              {line}
            </Text>
          ))}
          <Reported testID="menus-drop-option-reported">{`筛选：${chosen}`}</Reported>
        </View>
      </DropOption>
    </View>
  );
}

/** The Zephra kit's badge, tabs, tree select, multi-select tree, drop-down menu and filter bar. */
export function ZephraMenusSection() {
  // The provider wraps all the demos, so anything below it that reads safe-area insets finds a
  // context.
  return (
    <SafeAreaProvider>
      <View testID="zephra-menus">
        <Heading>Badge</Heading>
        <BadgeRow />
        <Heading>Tabs</Heading>
        <TabsDemo />
        <Heading>TreeSelect</Heading>
        <TreeSelectDemo />
        <Heading>MultiSelectTree</Heading>
        <MultiSelectTreeDemo />
        <Heading>DropDown</Heading>
        <DropDownDemo />
        <Heading>DropOption</Heading>
        <DropOptionDemo />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The frames around the tabs, trees and filter bar have fixed heights. Content styled with flex:
 * 1, such as scene and optionContent, takes its size from them, so dropping a height can collapse
 * that content.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', color: Palette.Text.Primary, marginTop: 12, marginBottom: 8 },
  reported: { fontSize: 12, color: Palette.Text.Normal, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 12 },
  box: { width: 44, height: 32, borderRadius: 4, backgroundColor: Palette.Ribs.Background, justifyContent: 'center' },
  boxText: { fontSize: 12, textAlign: 'center', color: Palette.Text.Primary },
  topTabsFrame: { height: 120, borderWidth: 1, borderColor: Palette.Ribs.Divider },
  leftTabsFrame: { height: 180, borderWidth: 1, borderColor: Palette.Ribs.Divider, marginTop: 8 },
  leftBar: { width: 100 },
  scene: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sceneText: { fontSize: 14, color: Palette.Text.Primary },
  treeFrame: { height: 320, borderWidth: 1, borderColor: Palette.Ribs.Divider },
  multiFrame: { height: 300, borderWidth: 1, borderColor: Palette.Ribs.Divider },
  openButton: { marginTop: 4 },
  link: { fontSize: 14, color: Palette.Text.Link, marginVertical: 4 },
  dropDownTitle: { fontSize: 16, color: Palette.Text.Primary, marginRight: 4 },
  panelTitle: { fontSize: 14, color: Palette.Text.Normal, padding: 12, backgroundColor: 'white' },
  panelRow: { fontSize: 15, color: Palette.Text.Primary, paddingVertical: 12, paddingHorizontal: 16 },
  optionFrame: { height: 300, borderWidth: 1, borderColor: Palette.Ribs.Divider },
  optionContent: { flex: 1, padding: 12, backgroundColor: Palette.Ribs.Background },
  orderLine: { fontSize: 14, color: Palette.Text.Primary, paddingVertical: 10 },
});
