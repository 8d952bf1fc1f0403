/*
 * Draws a row of content and stretching lines, coloured from the theme's `Divider` entry or from
 * the light table when that gives no colour. `childrenPosition` picks the arrangement, and one
 * helper builds the lines, so both halves of a centred divider look alike.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeByKey } from '../theme/useThemeByKey';
import { dividerLightTheme, type DividerTheme } from '../theme/tables';
import { lineStyles } from './lineStyles';

export type ChildrenPosition = 'left' | 'center' | 'right';

export interface ComplexDividerProps {
  children?: ReactNode;
  childrenPosition?: ChildrenPosition | string;
  /**
   * Goes on the lines, not on the row, and is applied last, so it can override their colour and
   * growth.
   */
  style?: StyleProp<ViewStyle>;
}

/** A line with content in it: on its left, in its middle or on its right. */
export function ComplexDivider({ children, childrenPosition, style }: ComplexDividerProps) {
  const theme = useThemeByKey<DividerTheme>('Divider');
  const backgroundColor = theme?.backgroundColor ?? dividerLightTheme.backgroundColor;
  const line = (key: string) => (
    <View
      key={key}
      testID={`complex-divider-${key}`}
      style={[lineStyles.horizontal, styles.grow, { backgroundColor }, style]}
    />
  );

  // Stays null for an omitted or unknown position: the row is then empty and the children are not
  // drawn.
  let row: ReactNode = null;
  if (childrenPosition === 'left') {
    row = [<React.Fragment key="content">{children}</React.Fragment>, line('line')];
  } else if (childrenPosition === 'center') {
    row = [line('start'), <React.Fragment key="content">{children}</React.Fragment>, line('end')];
  } else if (childrenPosition === 'right') {
    row = [line('line'), <React.Fragment key="content">{children}</React.Fragment>];
  }
  return <View style={styles.row}>{row}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
