/*
 * Splits the table into a left scroller for the first column and a right scroller for the rest,
 * then couples their vertical offsets. The title row opens the left part and the header row opens
 * the right, so both scroll away with the body. The sideways scroller sits inside the right
 * vertical one, which leaves the first column untouched by sideways movement.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Table } from '../Table';
import { TabRow } from '../TabRow';
import { bodyRows } from './bodyRows';
import { FirstColumnRows } from './FirstColumnRows';
import { useTable2Layout } from './Table2Context';
import { FIRST_COLUMN_TEXT, borderStyleOf, table2Styles as styles } from './table2Styles';
import { useCommonRowHeight } from './useCommonRowHeight';
import { splitFirstColumn } from './splitFirstColumn';
import { useScrollCoupling } from './useScrollCoupling';

/** The first column stays at the left; the rest, header included, scrolls both ways beside it. */
export function StickyLeftTable() {
  const table = useTable2Layout();
  const { style, bordered, tableHeadStyle, rowStyle } = table;
  const { firstColumn, firstWidth, head, grid, restWidths } = splitFirstColumn(table, true);
  // Rows in the two parts cannot stretch each other, so body cells on both sides report their
  // layout and the body rows take one common height.
  const { commonHeight, onCellLayout } = useCommonRowHeight();
  // The left part reports its scrolls at a throttle of 80 and the right at 16, so the right
  // follows a drag on the left in coarser steps than the reverse.
  const { attachLeft, attachRight, left, right } = useScrollCoupling();
  // Removing the title makes index 0 the first body row in cells, as it is in grid.
  const [title, ...cells] = firstColumn;

  return (
    <View style={[styles.sideBySide, style]}>
      <ScrollView
        testID="table2-fixed-column"
        ref={attachLeft}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={80}
        style={[styles.fixedColumn, { minWidth: firstWidth }]}
        {...left}
      >
        <TabRow
          data={[title]}
          widthArr={[firstWidth]}
          style={[styles.row, tableHeadStyle]}
          textStyle={FIRST_COLUMN_TEXT}
        />
        <FirstColumnRows
          cells={cells}
          width={firstWidth}
          commonHeight={commonHeight}
          rowStyle={rowStyle}
          onCellLayout={onCellLayout}
        />
      </ScrollView>
      <ScrollView
        testID="table2-scrolling-columns"
        ref={attachRight}
        bounces={false}
        scrollEventThrottle={16}
        style={styles.scrollingPart}
        {...right}
      >
        <ScrollView horizontal bounces={false}>
          <Table borderStyle={borderStyleOf(bordered)}>
            <TabRow
              data={head}
              widthArr={restWidths}
              style={[styles.headerRow, tableHeadStyle]}
              textStyle={styles.cellText}
            />
            {bodyRows({ grid, widthArr: restWidths, commonHeight, rowStyle, onCellLayout })}
          </Table>
        </ScrollView>
      </ScrollView>
    </View>
  );
}
