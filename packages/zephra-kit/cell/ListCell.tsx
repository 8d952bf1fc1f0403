import React, { Fragment, type Key } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from '../divider/Divider';
import { Ribs } from '../palette/palette';
import { Cell, type CellProps } from './Cell';

export interface ListCellOffset {
  left?: number;
  right?: number;
}

export interface ListCellProps {
  dataSource: CellProps[];
  style?: StyleProp<ViewStyle>;
  keyExtractor?: (item: CellProps, index: number) => Key;
  /** A rounded white card instead of a flat block. */
  card?: boolean;
  /** Lines above and below a flat block. */
  border?: boolean;
  /** Lines between the cells; on by default. */
  divider?: boolean;
  /** Inset of the lines between the cells. */
  offSet?: ListCellOffset;
}

const byIndex = (_item: CellProps, index: number): Key => index;

/** Cells stacked on a white block, flat or as a card. */
export function ListCell({
  dataSource,
  style,
  keyExtractor = byIndex,
  card = false,
  border = false,
  divider = true,
  offSet = { left: 0, right: 0 },
}: ListCellProps) {
  const edged = !card && border;
  const insetStyle = { marginLeft: offSet.left ?? 0, marginRight: offSet.right ?? 0 };
  return (
    <>
      {edged && <Divider />}
      <View style={[card ? styles.card : styles.flat, style]}>
        {dataSource.map((item, index) => (
          <Fragment key={keyExtractor(item, index)}>
            {/* Card cells reach over the block's side space. */}
            <Cell {...item} style={card ? styles.cardCell : styles.flatCell} />
            {divider && index < dataSource.length - 1 && <Divider backgroundColor={Ribs.Divider} style={insetStyle} />}
          </Fragment>
        ))}
      </View>
      {edged && <Divider />}
    </>
  );
}

const styles = StyleSheet.create({
  flat: { backgroundColor: '#fff', borderRadius: 0, padding: 0 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 2 },
  flatCell: { marginHorizontal: 0 },
  cardCell: { marginHorizontal: -2 },
});
