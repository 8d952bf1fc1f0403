import { fireEvent, screen } from '@testing-library/react-native';
import type { PickerItem } from './pickerState';

export const items = (...values: string[]): PickerItem[] => values.map((value) => ({ label: value, value }));

const scrollEvent = (offsetY: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offsetY },
    contentSize: { width: 100, height: 2000 },
    layoutMeasurement: { width: 100, height: 220 },
  },
});

/** Drags a wheel column so that `row` stands under the indicator, without letting go. */
export async function dragColumn(column: number, row: number, rowHeight = 44) {
  const list = screen.getByTestId(`${column}flatlist`);
  await fireEvent(list, 'scrollBeginDrag', scrollEvent(0));
  await fireEvent.scroll(list, scrollEvent(row * rowHeight));
}

/** Ends the column's momentum on `row`. */
export async function endMomentum(column: number, row: number, rowHeight = 44) {
  await fireEvent(screen.getByTestId(`${column}flatlist`), 'momentumScrollEnd', scrollEvent(row * rowHeight));
}

/** A whole flick of a column that comes to rest on `row`. */
export async function spinColumn(column: number, row: number, rowHeight = 44) {
  await dragColumn(column, row, rowHeight);
  await endMomentum(column, row, rowHeight);
}
