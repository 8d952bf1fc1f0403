/*
 * Draws the whole table as one grid, reading everything from the context that Table2 provides. A
 * row's cells all sit in a single TabRow, so no height has to be shared between separate parts as
 * in the fixed-column layouts.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Table } from '../Table';
import { TabRow } from '../TabRow';
import { genRowStyle } from './genRowStyle';
import { useTable2Layout } from './Table2Context';
import { borderStyleOf, table2Styles as styles } from './table2Styles';

/** Header and body inside one bordered grid that scrolls sideways. */
export function PlainTable() {
  // Must be rendered below Table2's provider: the default context is an empty record, and
  // tableData.map would then throw.
  const {
    style,
    bordered,
    tableHead,
    tableData,
    widthArr,
    tableHeadStyle,
    tableHeadTextStyle,
    rowStyle,
    rowTextStyle,
  } = useTable2Layout();
  // Where both set the same property, the caller's styles win because they come later in each
  // style array.
  return (
    <View style={style}>
      <ScrollView horizontal>
        <Table borderStyle={borderStyleOf(bordered)}>
          <TabRow
            data={tableHead}
            widthArr={widthArr}
            style={[styles.headerRow, tableHeadStyle]}
            textStyle={[styles.cellText, tableHeadTextStyle]}
          />
          {tableData.map((row, index) => (
            <TabRow
              key={index}
              data={row}
              widthArr={widthArr}
              style={[styles.row, rowStyle?.(index)]}
              textStyle={styles.cellText}
              rowTextStyle={(cellIndex) => [genRowStyle(cellIndex, row), rowTextStyle?.(cellIndex)]}
            />
          ))}
        </Table>
      </ScrollView>
    </View>
  );
}
