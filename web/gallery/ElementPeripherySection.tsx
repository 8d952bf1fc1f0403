/*
 * Shows a second group of element kit samples along with the shadow package, in five sections
 * stacked by the exported component. Every section keeps its own state, and most of the handlers
 * do no more than write a new value that is passed straight back to the control. The filter and
 * mention samples go further: one swaps its panel with the open header, the other holds a callback
 * until a name is picked. Materials, statuses and table rows are built once, when the module
 * loads.
 */
import React, { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import {
  CellView,
  Filter,
  FilterView,
  MentionInput,
  NumberInput,
  PriceInput,
  PriceRangeInput,
  SearchBar,
  SelectorStatus,
  Skeleton,
  SkeletonText,
  SkeletonView,
  StepView,
  StepViewContent,
  TableView,
  Tag,
  TagGradient,
  TagModel,
  Button,
  ButtonThemes,
  type FilterItem,
  type InsertMentions,
  type Mention,
} from '@qel-mobile/element';
import { GradientContainer, Shadow, ShadowCard } from '@qel-mobile/shadow';

/**
 * Shared by both search bars. The `as const` keeps the icon name a literal type instead of
 * widening it to string.
 */
const SCREEN_ICON = { name: 'icgeneral_search', size: 16.5, color: '#9CA0A7' } as const;

/**
 * Accepts a single string, so captions that show live values are built as template strings.
 */
function Caption({ children }: { children: string }) {
  return <RNText style={styles.caption}>{children}</RNText>;
}

/**
 * Two bars feed one caption: the first passes on the submitted text, while the second, given a
 * press handler in place of an editor, sets the fixed word 目的地.
 */
function SearchAndSteps() {
  // Set on submit, not on each keystroke, so the caption lags behind the typing on purpose of
  // showing searches only.
  const [keyword, setKeyword] = useState('');
  return (
    <View>
      <Caption>{`SearchBar (searched: ${keyword || '—'})`}</Caption>
      <SearchBar
        placeholder="请输入订单号"
        placeholderTextColor="#9CA0A7"
        searchLabelIcon={SCREEN_ICON}
        onSubmitEditing={setKeyword}
        testIDs={{ textInput: 'gallery-search-bar' }}
      />
      <View style={styles.gap} />
      <SearchBar
        placeholder="查找目的地"
        searchLabelIcon={SCREEN_ICON}
        onPressByDisableEditor={() => setKeyword('目的地')}
      />
      <Caption>SelectorStatus</Caption>
      <SelectorStatus count={3} max={5} renderSelectCount={() => <RNText style={styles.count}>3单</RNText>} />
      <Caption>StepView (completeIndex 1)</Caption>
      <StepView
        completeIndex={1}
        contentView={[
          <StepViewContent key="1" title="已创建" date="05-01 09:00" operator="张三" />,
          <StepViewContent key="2" title="已揽收" date="05-01 10:30" operator="李四" />,
          <StepViewContent key="3" title="配送中" date="05-01 11:15" operator="王五" />,
        ]}
      />
      <Caption>TagGradient</Caption>
      <View style={styles.row}>
        <TagGradient />
        <TagGradient name="退货" colors={['#7A7A8A', '#7A7A8A']} />
        <TagGradient name="中标" colors={['#FF3300', '#FF6600']} />
      </View>
    </View>
  );
}

/**
 * In the second sample the corner radii are written twice, 16, 2, 2 and 16: once for the shadow
 * and once in shadowCorners for the white face in front of it. Change them together, or the
 * shadow's outline no longer follows the face. The per-corner values win over the single radius of
 * 8 in shadowContent.
 */
function Shadows() {
  return (
    <View>
      <Caption>Shadow, ShadowCard, GradientContainer</Caption>
      <View style={styles.shadowRow}>
        <Shadow color="#1A72FF" radius={12} opacity={0.25} borderRadius={8} style={styles.shadowBox}>
          <View style={styles.shadowContent}>
            <RNText style={styles.shadowText}>Shadow</RNText>
          </View>
        </Shadow>
        <Shadow
          color="#000"
          radius={8}
          opacity={0.2}
          offset={{ x: 0, y: 4 }}
          borderRadius={{ topLeft: 16, topRight: 2, bottomLeft: 2, bottomRight: 16 }}
          style={styles.shadowBox}
        >
          <View style={[styles.shadowContent, styles.shadowCorners]}>
            <RNText style={styles.shadowText}>offset</RNText>
          </View>
        </Shadow>
      </View>
      <ShadowCard style={styles.card} contentStyle={styles.cardContent}>
        <RNText style={styles.shadowText}>ShadowCard：订单 SO20240501001</RNText>
      </ShadowCard>
      <GradientContainer
        style={styles.glowBox}
        gradientList={[
          { x: -20, y: -30, r: 60, color: '#1A72FF', opacity: 0.5 },
          { x: 180, y: 10, r: 50, color: '#FF6600', opacity: 0.4 },
        ]}
      >
        <RNText style={styles.shadowText}>GradientContainer</RNText>
      </GradientContainer>
    </View>
  );
}

function Inputs() {
  const [price, setPrice] = useState('');
  // Starts with a lower bound only. Each handler spreads the old range first, so editing one side
  // keeps the other: entering 200 as the maximum gives min '100' and max '200'.
  const [range, setRange] = useState<{ min?: string; max?: string }>({ min: '100' });
  // Starts inside the 1 to 5 allowed by the input below.
  const [count, setCount] = useState(2);
  const [text, setText] = useState('请 ');
  // Kept beside the text rather than parsed out of it; the input reports the two through separate
  // callbacks, and the caption shows this list's length.
  const [mentions, setMentions] = useState<Mention[]>([]);
  // The pick a screen would open on "@": here two names to choose from.
  const [insert, setInsert] = useState<InsertMentions | null>(null);
  // Finishes a mention: pick('张三', 'u1') hands the waiting callback a list of one, then drops the
  // callback, which also hides the two name tags. With no callback waiting the call is skipped.
  // The parameter `text` hides the state of the same name in here.
  const pick = (text: string, value: string) => {
    insert?.([{ text, value }]);
    setInsert(null);
  };
  // What onPressMention delivers is itself a function, so it is stored as setInsert(() => next).
  // Passed bare, React would take it for a state updater, run it at once and store its return
  // value.
  return (
    <View>
      <Caption>PriceInput</Caption>
      <View style={styles.priceRow}>
        <PriceInput value={price} onChangeText={setPrice} testID="gallery-price-input" />
      </View>
      <Caption>PriceRangeInput</Caption>
      <PriceRangeInput
        minPrice={range.min}
        maxPrice={range.max}
        onChangeMinPrice={(min) => setRange((old) => ({ ...old, min }))}
        onChangeMaxPrice={(max) => setRange((old) => ({ ...old, max }))}
      />
      <Caption>NumberInput (1 to 5)</Caption>
      <NumberInput value={count} min={1} max={5} onChange={setCount} />
      <Caption>{`MentionInput (type @; mentions: ${mentions.length})`}</Caption>
      <MentionInput
        value={text}
        mentions={mentions}
        onChangeText={setText}
        onChangeMentions={setMentions}
        onPressMention={(next) => setInsert(() => next)}
        placeholder="输入 @ 提及"
        style={styles.mention}
        testIDs={{ textInput: 'gallery-mention-input' }}
      />
      {insert ? (
        <View style={styles.row}>
          <Tag title="张三" onPress={() => pick('张三', 'u1')} />
          <Tag title="李四" onPress={() => pick('李四', 'u2')} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The values must be distinct, because the toggle below tells items apart by value and not by key.
 */
const MATERIALS: FilterItem[] = [
  { key: 'steel', label: '钢筋', value: 1 },
  { key: 'cement', label: '水泥', value: 2 },
  { key: 'sand', label: '沙石', value: 3 },
  { key: 'brick', label: '砖', value: 4 },
  { key: 'wood', label: '木方', value: 5 },
];
/**
 * The line filter marks the second entry, 待配送, as selected whatever is pressed; a press there only
 * hides the panel.
 */
const STATUS: FilterItem[] = [
  { key: 'all', label: '全部', value: 0 },
  { key: 'wait', label: '待配送', value: 1 },
  { key: 'done', label: '已完成', value: 2 },
];

/**
 * FilterView reports which header was pressed, that index sets `open`, and the next render passes
 * the matching panel. Index 0 means the status line and any other index the material group, so the
 * order of the headers and this mapping belong together.
 */
function TagsAndFilters() {
  // Starts with 钢筋 picked, so the group panel opens with a selection to show.
  const [chosen, setChosen] = useState<FilterItem[]>([MATERIALS[0]]);
  const [open, setOpen] = useState<'line' | 'group'>('line');
  // Adds an item that is absent and removes one that is present. From [钢筋], pressing 砖 gives [钢筋,
  // 砖], and pressing 钢筋 then leaves [砖]. The same value therefore never appears twice.
  const toggle = (item: FilterItem) =>
    setChosen((old) =>
      old.some((c) => c.value === item.value) ? old.filter((c) => c.value !== item.value) : [...old, item],
    );
  // Rebuilt on each render, so the panel gets the current picks. The two kinds differ in the shape
  // of their data: the line takes a flat list of items, the group a list of labelled groups.
  const filter =
    open === 'line'
      ? {
          contentElement: <Filter.Line />,
          dataSource: STATUS,
          props: { selectedItems: [STATUS[1]], onPress: (_: FilterItem, hide: () => void) => hide() },
        }
      : {
          contentElement: <Filter.Group />,
          dataSource: [{ groupLabel: '材料', data: MATERIALS }],
          props: {
            selectedItems: chosen,
            onPress: toggle,
            // Empties the picks but leaves the panel open, as it never calls hide.
            onReset: () => setChosen([]),
            // Has nothing to save, since each toggle has already updated the picks; it only closes
            // the panel.
            onConfirm: (hide: () => void) => hide(),
          },
        };
  return (
    <View>
      <Caption>Tag (normal, single, multiple, disable, active)</Caption>
      <View style={styles.row}>
        <Tag title="普通" />
        <Tag title="单选" model={TagModel.selectedBySingle} />
        <Tag title="多选" model={TagModel.selectedByMultiple} />
        <Tag title="禁用" model={TagModel.disable} />
        <Tag title="激活" model={TagModel.active} />
      </View>
      <Caption>FilterView (press a title)</Caption>
      <View style={styles.filterBox} testID="gallery-filter-view">
        <FilterView
          headers={[
            { label: '状态', key: 'status' },
            { label: '材料', key: 'material' },
          ]}
          filter={filter}
          onChange={(index) => setOpen(index === 0 ? 'line' : 'group')}
        >
          {['SO20240501001', 'SO20240501002', 'SO20240501003', 'SO20240501004'].map((code) => (
            <RNText key={code} style={styles.listRow}>
              {code}
            </RNText>
          ))}
        </FilterView>
      </View>
    </View>
  );
}

/**
 * The table's caption states this number and a page count as fixed text, so a change here needs
 * one there too.
 */
const TABLE_ROWS = 120;
/**
 * Sticky and normal content are matched by row index, so both are made with the same length. Index
 * 0 gives 商品1 with quantity 1 and amount 3.5; index 119 gives 商品120 with quantity 120 and amount
 * 420. Each normal row has four cells, one for each horizontal title and in the same order.
 */
const tableData = {
  stickyTitleData: [{ data: '商品' }],
  horizontalTitleData: [{ data: '规格' }, { data: '数量' }, { data: '单价' }, { data: '金额' }],
  stickyContentData: Array.from({ length: TABLE_ROWS }, (_, i) => [{ data: `商品${i + 1}` }]),
  normalContentData: Array.from({ length: TABLE_ROWS }, (_, i) => [
    { data: 'HRB400' },
    { data: i + 1 },
    { data: 3.5 },
    { data: (i + 1) * 3.5 },
  ]),
};

/**
 * The loading flag goes to the outer Skeleton alone; the pieces nested in it take none of their
 * own. SkeletonView is also given the placeholder to draw, a grey block of 160 by 16.
 */
function SkeletonsAndTables() {
  // True at first, so the placeholders are seen before the content. The button names the state it
  // leads to, not the present one.
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Caption>Skeleton (press to switch)</Caption>
      <View style={styles.row}>
        <Button
          title={loading ? '加载完成' : '重新加载'}
          {...ButtonThemes.outlineSmall}
          onPress={() => setLoading(!loading)}
        />
      </View>
      <Skeleton loading={loading}>
        <View style={styles.skeletonRow}>
          <SkeletonText style={styles.skeletonText}>张三 13800000000</SkeletonText>
          <SkeletonView renderSkeleton={() => <View style={styles.skeletonBlock} />}>
            <RNText style={styles.skeletonText}>北京市朝阳区</RNText>
          </SkeletonView>
        </View>
      </Skeleton>
      <Caption>CellView</Caption>
      <View style={styles.row}>
        <CellView contentString="两行以内的单元格文字" containerStyle={styles.cell} />
        <CellView contentElement={<Tag title="元素" />} containerStyle={styles.cell} />
      </View>
      <Caption>TableView (120 rows: three pages)</Caption>
      <View style={styles.tableBox} testID="gallery-table-view">
        <TableView {...tableData} cellWidth={80} cellHeight={44} />
      </View>
    </View>
  );
}

/** The element kit's search bar, steps, tags, filters, amount inputs, shadows, skeletons and table. */
export function ElementPeripherySection() {
  // The order here is the order on the page; no section depends on another, so they can be moved
  // freely.
  return (
    <View testID="gallery-element-periphery">
      <SearchAndSteps />
      <Shadows />
      <Inputs />
      <TagsAndFilters />
      <SkeletonsAndTables />
    </View>
  );
}

/**
 * The filter and table boxes have fixed heights and clip what overflows, which keeps their content
 * from running into the samples below. The table's negative side margins widen it by 12 on each
 * side beyond its parent's content area.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 12, marginBottom: 6, fontSize: 12, color: '#9CA0A7' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  gap: { height: 8 },
  count: { color: '#1A72FF', fontSize: 14 },
  shadowRow: { flexDirection: 'row', gap: 24, padding: 16 },
  shadowBox: { flex: 1, height: 60 },
  // The content carries the white face; the shadow is drawn behind it.
  shadowContent: { flex: 1, backgroundColor: '#fff', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  shadowCorners: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 16,
  },
  shadowText: { color: '#36383B', fontSize: 13 },
  card: { marginHorizontal: 15, marginTop: 10 },
  cardContent: { padding: 15 },
  glowBox: { height: 80, marginTop: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  priceRow: { flexDirection: 'row' },
  mention: { height: 35, backgroundColor: '#F5F6F7', paddingHorizontal: 8 },
  filterBox: { height: 300, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E6E9EE' },
  listRow: {
    paddingVertical: 14,
    paddingHorizontal: 15,
    color: '#36383B',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9EE',
  },
  skeletonRow: { paddingVertical: 8, gap: 6 },
  skeletonText: { fontSize: 14, color: '#36383B', alignSelf: 'flex-start' },
  skeletonBlock: { width: 160, height: 16, backgroundColor: '#e1e1e1' },
  cell: { width: 120, height: 60 },
  tableBox: { height: 320, overflow: 'hidden', marginHorizontal: -12 },
});
