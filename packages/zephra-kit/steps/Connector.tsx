import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DotLine } from '../dot-line/DotLine';

export interface ConnectorProps {
  color: string;
  dotLine: boolean;
  /** Along a column instead of a row. */
  vertical?: boolean;
  testID?: string;
}

/** One connector segment: a solid line 1 thick filling its share, or a dotted line. */
export function Connector({ color, dotLine, vertical = false, testID }: ConnectorProps) {
  if (dotLine) {
    return <DotLine testID={testID} color={color} flexDirection={vertical ? 'column' : 'row'} style={styles.dotted} />;
  }
  return <View testID={testID} style={[vertical ? styles.column : styles.row, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 1 },
  column: { flex: 1, width: 1 },
  dotted: { flex: 1, width: 0.5 },
});
