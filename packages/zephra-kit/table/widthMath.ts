/** A width of a grid column: a number, or a text holding one or a percentage. */
export type ColumnWidth = number | string;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The first entry that is a number. */
export function firstNumber(values: readonly unknown[]): number | undefined {
  return values.find(isNumber) as number | undefined;
}

export function sum(values: readonly (number | undefined)[]): number {
  return values.reduce<number>((total, value) => total + (isNumber(value) ? value : 0), 0);
}

/**
 * The width a row of these columns takes: 0 when it cannot be known ahead (a percentage among them),
 * texts read as whole numbers.
 */
export function getRowWidth(widthArr: readonly (ColumnWidth | undefined)[] | undefined): number {
  if (!widthArr) {
    return 0;
  }
  if (widthArr.every(isNumber)) {
    return sum(widthArr);
  }
  if (widthArr.some((width) => typeof width === 'string' && width.includes('%'))) {
    return 0;
  }
  return sum(widthArr.map((width) => (typeof width === 'string' ? parseInt(width, 10) : width)));
}

/** A width as the layout takes it: a percentage stays a text, any other text is read as a number. */
export function toDimension(width: ColumnWidth | undefined): number | `${number}%` | undefined {
  if (typeof width !== 'string') {
    return width;
  }
  if (width.includes('%')) {
    return width as `${number}%`;
  }
  const parsed = parseInt(width, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}
