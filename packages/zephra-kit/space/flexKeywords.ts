import type { FlexAlignType, ViewStyle } from 'react-native';

/** `align` keywords: the cross-axis alignment of the container. */
export const flexAlign = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  baseline: 'baseline',
} as const satisfies Record<string, FlexAlignType>;

/** `justify` keywords: the packing along the main axis; `stretch` keeps the default packing. */
export const flexJustify = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
  stretch: undefined,
} as const satisfies Record<string, ViewStyle['justifyContent']>;

export type SpaceAlign = keyof typeof flexAlign;
export type SpaceJustify = keyof typeof flexJustify;

/** The table's value for a keyword it holds; nothing for one it does not. */
export function keywordValue<Table extends object>(
  table: Table,
  keyword: string | undefined,
): Table[keyof Table] | undefined {
  return keyword !== undefined && Object.prototype.hasOwnProperty.call(table, keyword)
    ? table[keyword as keyof Table]
    : undefined;
}
