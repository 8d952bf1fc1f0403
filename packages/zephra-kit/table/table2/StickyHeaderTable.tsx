/*
 * Nests a vertical scroller for the body inside a sideways one that also holds the header row.
 * Vertical scrolling therefore leaves the header in place, while sideways scrolling carries both.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Table } from '../Table';
import { TabRow } from '../TabRow';
import { genRowStyle } from './genRowStyle';
import { useTable2Layout } from './Table2Context';
import { borderStyleOf, table2Styles as styles } from './table2Styles';

/** The header row stays at the top while the body scrolls; both move together sideways. */
export function StickyHeaderTable() {
  // The header row lies outside the bordered grid, so only the shared widthArr keeps its cells in
  // line with the columns below. The context must come from Table2, since the empty default has no
  // tableData to map over.
  const { style, bordered, tableHead, tableData, widthArr, tableHeadStyle, rowStyle } = useTable2Layout();
  return (
    <View style={style}>
      <ScrollView horizontal bounces={false} contentContainerStyle={styles.stacked}>
        <TabRow
          data={tableHead}
          widthArr={widthArr}
          style={[styles.headerRow, tableHeadStyle]}
          textStyle={styles.cellText}
        />
        <ScrollView bounces={false}>
          <Table borderStyle={borderStyleOf(bordered)}>
            {tableData.map((row, index) => (
              <TabRow
                key={index}
                data={row}
                widthArr={widthArr}
                style={[styles.row, rowStyle?.(index)]}
                textStyle={styles.cellText}
                rowTextStyle={(cellIndex) => genRowStyle(cellIndex, row)}
              />
            ))}
          </Table>
        </ScrollView>
      </ScrollView>
    </View>
  );
}
