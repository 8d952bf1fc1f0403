import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { borderColorOf, parseBorderStyle, type TableBorderStyle } from './borderStyle';

export interface TableProps {
  borderStyle?: TableBorderStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Hands the border style to every part; anything that is not an element is dropped. */
function withBorderStyle(children: ReactNode, borderStyle: TableBorderStyle | undefined): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement<{ borderStyle?: TableBorderStyle }>(child)) {
      return null;
    }
    return borderStyle ? cloneElement(child, { borderStyle }) : child;
  });
}

/**
 * A bordered grid: it draws the left and bottom border, its cells the top and right one, so parts
 * sharing one border style close the grid.
 */
export function Table({ borderStyle, style, children }: TableProps) {
  const { borderLeftWidth, borderBottomWidth } = parseBorderStyle(borderStyle);
  return (
    <View style={[{ borderLeftWidth, borderBottomWidth, borderColor: borderColorOf(borderStyle) }, style]}>
      {withBorderStyle(children, borderStyle)}
    </View>
  );
}

/** Groups parts of a grid (columns beside rows, say) without a border of its own. */
export function TableWrapper({ borderStyle, style, children }: TableProps) {
  return <View style={style}>{withBorderStyle(children, borderStyle)}</View>;
}
