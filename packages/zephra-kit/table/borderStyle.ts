import { firstNumber } from './widthMath';

/** The border of a grid, handed from `Table` and `TableWrapper` to their parts. */
export interface TableBorderStyle {
  borderWidth?: number;
  borderHorizontalWidth?: number;
  borderVerticalWidth?: number;
  borderColor?: string;
}

export interface BorderWidths {
  borderTopWidth: number;
  borderRightWidth: number;
  borderBottomWidth: number;
  borderLeftWidth: number;
}

/** The four widths: the specific width of a direction wins over `borderWidth`, 0 without either. */
export function parseBorderStyle(borderStyle: TableBorderStyle | undefined): BorderWidths {
  const vertical = firstNumber([borderStyle?.borderVerticalWidth, borderStyle?.borderWidth]) ?? 0;
  const horizontal = firstNumber([borderStyle?.borderHorizontalWidth, borderStyle?.borderWidth]) ?? 0;
  return {
    borderTopWidth: horizontal,
    borderRightWidth: vertical,
    borderBottomWidth: horizontal,
    borderLeftWidth: vertical,
  };
}

export function borderColorOf(borderStyle: TableBorderStyle | undefined): string {
  return borderStyle?.borderColor ?? '#000';
}
