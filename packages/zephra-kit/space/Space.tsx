import React, { Children, Fragment, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { flexAlign, flexJustify, keywordValue, type SpaceAlign, type SpaceJustify } from './flexKeywords';

export interface SpaceProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  direction?: 'horizontal' | 'vertical';
  /** Space before every item but the first, along the main axis. */
  gap?: number;
  /** Drawn between two neighbouring items. */
  divider?: ReactNode;
  wrap?: boolean;
  align?: SpaceAlign | (string & {});
  justify?: SpaceJustify | (string & {});
  style?: StyleProp<ViewStyle>;
}

const isEmptyChild = (child: ReactNode) => child === '';

/** Lays its children out in a row or a column with a fixed gap; its layout keys win over `style`. */
export function Space({
  children,
  direction = 'horizontal',
  gap = 8,
  divider,
  wrap = false,
  align,
  justify,
  style,
  ...containerProps
}: SpaceProps) {
  // toArray already drops null, undefined and booleans.
  const items = Children.toArray(children).filter((child) => !isEmptyChild(child));
  const vertical = direction === 'vertical';
  const alignItems = keywordValue(flexAlign, align);
  const justifyContent = keywordValue(flexJustify, justify);
  const layout: ViewStyle = { flexDirection: vertical ? 'column' : 'row', flexWrap: wrap ? 'wrap' : 'nowrap' };
  if (alignItems !== undefined) {
    layout.alignItems = alignItems;
  }
  if (justifyContent !== undefined) {
    layout.justifyContent = justifyContent;
  }
  const offset: ViewStyle = vertical ? { marginTop: gap } : { marginLeft: gap };

  return (
    <Pressable {...containerProps} style={[style, layout]}>
      {items.map((item, index) => (
        <Fragment key={index}>
          <View style={index > 0 ? offset : undefined}>{item}</View>
          {divider !== undefined && divider !== null && index < items.length - 1 && <View>{divider}</View>}
        </Fragment>
      ))}
    </Pressable>
  );
}
