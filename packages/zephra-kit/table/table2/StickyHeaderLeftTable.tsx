/*
 * Builds the table from two vertical scrollers side by side and keeps them level by hand. The left
 * one holds the title row and the first column's cells; the right one holds the other columns'
 * body rows and sits below the header row, inside a sideways scroller. Scroll coupling copies the
 * vertical offset between them, and a shared row height makes equal offsets show the same row.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Table } from '../Table';
import { TabCell } from '../TabCell';
import { TabRow } from '../TabRow';
import { bodyRows } from './bodyRows';
import { FirstColumnRows } from './FirstColumnRows';
import { splitFirstColumn } from './splitFirstColumn';
import { useTable2Layout } from './Table2Context';
import { FIRST_COLUMN_TEXT, borderStyleOf, table2Styles as styles } from './table2Styles';
import { useCommonRowHeight } from './useCommonRowHeight';
import { useScrollCoupling } from './useScrollCoupling';

/**
 * Header row fixed at the top and first column fixed at the left. A title cell pinned over the
 * corner lets the fixed column's rows scroll beneath it.
 */
export function StickyHeaderLeftTable() {
  const table = useTable2Layout();
  const { style, bordered, tableHeadStyle, rowStyle } = table;
  const { firstColumn, firstWidth, head, grid, restWidths } = splitFirstColumn(table, false);
  // The two parts are separate view trees, so a tall cell in one would not stretch its row in the
  // other. Body cells of both report their layout here, and the resulting height is set on the
  // body rows of both.
  const { commonHeight, onCellLayout } = useCommonRowHeight();
  // Each attach function belongs on the same scroller as its handlers; crossing them would send a
  // copied offset to the wrong part.
  const { attachLeft, attachRight, left, right } = useScrollCoupling();
  // With the title taken off, cells[0] and grid[0] are the same body row, so rowStyle gets
  // matching indexes on both sides.
  const [title, ...cells] = firstColumn;

  return (
    <View style={[styles.sideBySide, style]}>
      <ScrollView
        testID="table2-fixed-column"
        ref={attachLeft}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        style={[styles.fixedColumn, { minWidth: firstWidth }]}
        {...left}
      >
        <TabRow
          data={[title]}
          widthArr={[firstWidth]}
          style={[styles.row, rowStyle?.(0)]}
          textStyle={FIRST_COLUMN_TEXT}
          onLayout={onCellLayout}
        />
        <FirstColumnRows
          cells={cells}
          width={firstWidth}
          commonHeight={commonHeight}
          rowStyle={rowStyle}
          onCellLayout={onCellLayout}
        />
      </ScrollView>
      <ScrollView horizontal bounces={false} style={styles.scrollingPart} contentContainerStyle={styles.stacked}>
        <TabRow
          data={head}
          widthArr={restWidths}
          style={[styles.headerRow, tableHeadStyle]}
          textStyle={styles.cellText}
        />
        <ScrollView
          testID="table2-scrolling-columns"
          ref={attachRight}
          bounces={false}
          scrollEventThrottle={16}
          {...right}
        >
          <Table borderStyle={borderStyleOf(bordered)}>
            {bodyRows({ grid, widthArr: restWidths, commonHeight, rowStyle, onCellLayout })}
          </Table>
        </ScrollView>
      </ScrollView>
      {typeof title === 'string' && (
        <TabCell
          data={title}
          width={firstWidth}
          style={[styles.headerRow, tableHeadStyle, styles.cornerTitle]}
          textStyle={styles.cellText}
        />
      )}
    </View>
  );
}
