/** A line's own width: a number in itself, or a text read as a percentage of the paragraph. */
export type LineWidthSetting = number | string;

export type RowWidth = LineWidthSetting | LineWidthSetting[];

/**
 * Line `index`'s own setting. A list entry counts as it is (0 makes a 0-wide line); a single
 * value of 0, an empty text or no value gives none.
 */
export function lineWidthSetting(rowWidth: RowWidth | undefined, index: number): LineWidthSetting | undefined {
  if (Array.isArray(rowWidth)) {
    return rowWidth[index];
  }
  return rowWidth ? rowWidth : undefined;
}

/** The width a setting gives in a paragraph `paragraphWidth` wide; an unreadable text gives 0. */
export function settingWidth(setting: LineWidthSetting, paragraphWidth: number): number {
  if (typeof setting === 'number') {
    return setting;
  }
  const percent = parseFloat(setting);
  return Number.isFinite(percent) ? (percent / 100) * paragraphWidth : 0;
}
