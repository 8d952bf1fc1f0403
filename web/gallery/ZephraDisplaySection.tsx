/*
 * Shows the kit's tags, cells, tables, steps and spacing on made-up delivery data. The order rows,
 * their totals and the column settings are computed once at module load and shared by both tables,
 * which differ only in what they keep fixed. State is small and local: the tags that can be
 * closed, and one switch inside a cell. The remaining demos are constant markup.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import {
  IconTag,
  LightBgTag,
  ListCell,
  ListCellGroup,
  NormalTag,
  OuterTag,
  Palette,
  Space,
  Steps,
  StepsStep,
  Table2,
  Tag,
  VerticalDivider,
  type CellProps,
  type Table2Column,
} from '@qel-mobile/zephra-kit';

/**
 * `as const` keeps the four names as literals, which the label record below uses as its keys.
 */
const TAG_TYPES = ['primary', 'success', 'danger', 'warning'] as const;
/**
 * The `Record` type requires a label for each tag type, so a type added above without a label here
 * fails to compile.
 */
const TYPE_NAMES: Record<(typeof TAG_TYPES)[number], string> = {
  primary: '待接单',
  success: '已签收',
  danger: '已拒收',
  warning: '配送中',
};

const BUYERS = ['华润万家', '永辉超市', '盒马鲜生', '物美', '大润发'];
/**
 * Rows depend on the index alone, so every load gives the same table. Index 8 gives code
 * QEL240501009, buyer 物美 (8 % 5 = 3), count 2 (8 % 7 + 1), amount "257.00" (2 × 128.5) and a note,
 * since 8 divides by 4. Rows without a note hold undefined.
 */
const ORDERS = Array.from({ length: 23 }, (_unused, index) => ({
  code: `QEL${String(240501001 + index)}`,
  buyer: BUYERS[index % BUYERS.length],
  count: (index % 7) + 1,
  amount: (((index % 7) + 1) * 128.5).toFixed(2),
  note: index % 4 === 0 ? '需冷链运输，到店前电话联系收货人' : undefined,
}));
/**
 * Counts run 1 to 7 and start over: three full rounds give 84, and the last two rows add 1 and 2,
 * so the total is 87.
 */
const TOTAL_COUNT = ORDERS.reduce((total, order) => total + order.count, 0);
/**
 * `amount` is a string after `toFixed`, so it needs `Number`; otherwise `+` would join texts. The
 * result is "11179.50", which is 87 × 128.5.
 */
const TOTAL_AMOUNT = ORDERS.reduce((total, order) => total + Number(order.amount), 0).toFixed(2);

/**
 * Each `dataIndex` must name a field of the order rows. The note is the one column with a
 * `maxLength`, as its text is longer than the other values.
 */
const ORDER_COLUMNS: Table2Column[] = [
  { title: '订单号', dataIndex: 'code', fixed: true },
  { title: '客户', dataIndex: 'buyer' },
  { title: '件数', dataIndex: 'count' },
  { title: '金额', dataIndex: 'amount' },
  { title: '备注', dataIndex: 'note', maxLength: 8 },
];
/**
 * One cell per column, in column order, with blanks under buyer and note. A column added or moved
 * above needs the same change here. The totals cover all 23 rows, not the page on show.
 */
const SUMMARY = ['合计', '', String(TOTAL_COUNT), TOTAL_AMOUNT, ''];
/**
 * 23 rows at 5 a page make five pages, the last with 3 rows.
 */
const PAGINATION = { pageSize: 5 };

function TagsDemo() {
  // The title is label, React key and the value the filter removes by, so titles must be unique:
  // two equal ones would vanish together. The update works from the latest list, so quick presses
  // do not undo each other.
  const [closable, setClosable] = useState(['华北仓', '华东仓', '华南仓']);
  return (
    <View testID="zephra-display-tags">
      <View style={styles.row}>
        <Tag title="  Tag 基础标签  " style={styles.spaced} />
        {TAG_TYPES.map((type) => (
          <NormalTag key={type} type={type} title={TYPE_NAMES[type]} style={styles.spaced} />
        ))}
      </View>
      <View style={styles.row}>
        {TAG_TYPES.map((type) => (
          <OuterTag key={type} type={type} title={TYPE_NAMES[type]} style={styles.spaced} />
        ))}
        <OuterTag color="#7A7A8A" title="已取消" style={styles.spaced} />
      </View>
      <View style={styles.row}>
        {TAG_TYPES.map((type) => (
          <LightBgTag key={type} type={type} title={TYPE_NAMES[type]} style={styles.spaced} />
        ))}
        <LightBgTag color="#663CFC" alpha={0.2} title="自提" style={styles.spaced} />
      </View>
      <View style={styles.row}>
        {closable.map((title) => (
          <View key={title} style={styles.spaced}>
            <IconTag title={title} onPress={() => setClosable((left) => left.filter((name) => name !== title))} />
          </View>
        ))}
        <View style={styles.spaced}>
          <IconTag type="warning" title="不可关闭" />
        </View>
      </View>
    </View>
  );
}

function CellsDemo() {
  const [notify, setNotify] = useState(true);
  // Built on each render because the reminder cell holds a live `Switch` that must get the current
  // `notify`; a constant outside the component could not follow it. The `() => undefined` handlers
  // give a cell an `onPress` with no effect.
  const cells: CellProps[] = [
    { title: '收货人', value: '张三', required: true },
    { title: '配送地址', subtitle: '上海市浦东新区张江路 100 号', onPress: () => undefined },
    { title: '车辆', iconProps: { name: 'iccamera_location' }, value: '沪A·12345', tips: '待审核', arrow: true },
    { title: '到达提醒', value: <Switch value={notify} onValueChange={setNotify} /> },
    { title: '展开更多', arrow: true, arrowDirection: 'down' },
  ];
  return (
    <View testID="zephra-display-cells">
      <ListCell dataSource={cells} border offSet={{ left: 12 }} />
      <ListCellGroup
        style={styles.group}
        dataSource={[
          {
            title: '账号',
            listProps: {
              card: true,
              dataSource: [
                { title: '手机号', value: '138****0000' },
                { title: '修改密码', onPress: () => undefined },
              ],
            },
          },
          {
            title: '通用',
            listProps: {
              card: true,
              dataSource: [
                { title: '清除缓存', value: '12.3MB', onPress: () => undefined },
                { title: '关于', onPress: () => undefined },
              ],
            },
          },
        ]}
      />
    </View>
  );
}

function TablesDemo() {
  // Both tables take the same data, page size and summary. The first turns `stickyLeft` off,
  // although the order column is marked `fixed`; the second sets `sticky` and a limited height, so
  // its rows have something to scroll under.
  return (
    <View>
      <Text style={styles.caption}>Table2 · 分页与合计</Text>
      <View testID="zephra-display-table-plain">
        <Table2
          columns={ORDER_COLUMNS}
          dataSource={ORDERS}
          pagination={PAGINATION}
          summary={SUMMARY}
          bordered
          stickyLeft={false}
        />
      </View>
      <Text style={styles.caption}>Table2 · 固定表头与首列</Text>
      <View testID="zephra-display-table-fixed">
        <Table2
          columns={ORDER_COLUMNS}
          dataSource={ORDERS}
          pagination={PAGINATION}
          summary={SUMMARY}
          bordered
          sticky
          style={styles.fixedTable}
        />
      </View>
    </View>
  );
}

function StepsDemo() {
  // Three layouts: a row with descriptions, a row with `progressDot` and `dotLine`, and a column
  // with an error status. Some steps leave out the description, so both forms can be compared.
  return (
    <View testID="zephra-display-steps">
      <Steps current={1}>
        <StepsStep title="接单" description="09:30" />
        <StepsStep title="配送中" description="预计 11:00" />
        <StepsStep title="签收" />
      </Steps>
      <Steps current={2} progressDot dotLine style={styles.stepsGap}>
        <StepsStep title="装车" />
        <StepsStep title="出库" />
        <StepsStep title="在途" />
        <StepsStep title="送达" />
      </Steps>
      <Steps dir="vertical" current={1} status="error" style={styles.stepsGap}>
        <StepsStep title="已揽收" description="华东仓 · 2024-05-01 08:12" />
        <StepsStep title="配送异常" description="收货人电话无人接听" />
        <StepsStep title="待签收" description="等待再次配送" />
      </Steps>
    </View>
  );
}

function SpaceDemo() {
  // The `null` child is what a false condition leaves among the children. React draws nothing for
  // it, so it shows how the gap and divider behave around an absent item.
  return (
    <Space
      testID="zephra-display-space"
      gap={12}
      align="center"
      divider={<VerticalDivider style={styles.spaceDivider} />}
    >
      <Text>今日 12 单</Text>
      <NormalTag type="success" title="已完成 8" />
      {null}
      <Text>待配送 4</Text>
    </Space>
  );
}

/** The Zephra kit's display families: tags, cells, data tables, steps and space. */
export function ZephraDisplaySection() {
  // State lives inside the demos, so closing a tag or turning the switch does not re-render the
  // tables.
  return (
    <View testID="zephra-display-gallery">
      <Text style={styles.heading}>Tag</Text>
      <TagsDemo />
      <Text style={styles.heading}>Cell</Text>
      <CellsDemo />
      <Text style={styles.heading}>Table</Text>
      <TablesDemo />
      <Text style={styles.heading}>Steps</Text>
      <StepsDemo />
      <Text style={styles.heading}>Space</Text>
      <SpaceDemo />
    </View>
  );
}

/**
 * `fixedTable` is lower than its content needs, which is what makes the fixed header visible at
 * work.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '600', color: Palette.Text.Primary, marginTop: 12, marginBottom: 8 },
  caption: { fontSize: 12, color: Palette.Text.Subordinate, marginVertical: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  spaced: { marginRight: 8, marginBottom: 4 },
  group: { marginTop: 12 },
  fixedTable: { height: 200 },
  stepsGap: { marginTop: 20 },
  spaceDivider: { height: 14 },
});
