/*
 * Drives the two date fields of the filter panel, first through the picker in its sheet, then
 * through the mocked Android dialog. Both paths end in the same field text, and the sheet test
 * follows the dates on into the confirmed filter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { restorePlatform, setPlatform } from '@test/setPlatform';
import { initOrderFilterParams } from '../../core';
import { prepareOrderFilter, press, renderPanel, type OrderFilterBench } from './orderFilterTestBench';

let onConfirm: OrderFilterBench['onConfirm'];

beforeEach(() => {
  ({ onConfirm } = prepareOrderFilter());
});

describe('the order dates', () => {
  // Undoes the Android switch so that it cannot leak into another test.
  afterEach(restorePlatform);

  async function pickInSheet(field: string, date: Date) {
    await fireEvent.press(screen.getByTestId(field));
    await fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', { nativeEvent: {} }, date);
    // The panel has a "确认" of its own, so the button is looked up only inside the sheet around the
    // picker.
    const sheet = screen.getByTestId('date-time-picker').parent!.parent!;
    await fireEvent.press(within(sheet).getByText('确认'));
  }

  it('picks in a zh_CN date sheet with "确认" and "取消"; a start after the end is sent as chosen', async () => {
    await renderPanel();
    expect(screen.getByText('起始日期')).toBeTruthy();
    expect(screen.getByText('终止日期')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('date-range-start'));
    expect(screen.getByTestId('date-time-picker').props).toMatchObject({ mode: 'date', locale: 'zh_CN' });
    expect(screen.getByTestId('date-time-picker').props.minimumDate).toBeUndefined();
    // Cancelling must remove the picker and leave the placeholder, which shows that no date was
    // stored.
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(screen.getByText('起始日期')).toBeTruthy();

    // Months count from zero, so 11 is December and the field reads 2026-12-31. The end is 30 days
    // earlier on purpose: neither date is refused, swapped or adjusted.
    await pickInSheet('date-range-start', new Date(2026, 11, 31));
    await pickInSheet('date-range-end', new Date(2026, 11, 1));
    expect(screen.getByText('2026-12-31')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();

    await press('确认');
    expect(onConfirm).toHaveBeenCalledWith({
      ...initOrderFilterParams,
      startDate: '2026-12-31',
      endDate: '2026-12-01',
    });
  });

  it('opens the Android dialog in date mode with "确认" and "取消" and no bounds', async () => {
    setPlatform('android');
    await renderPanel();
    await fireEvent.press(screen.getByTestId('date-range-end'));
    const open = jest.mocked(DateTimePickerAndroid.open);
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({
      mode: 'date',
      positiveButton: { label: '确认' },
      negativeButton: { label: '取消' },
    });
    expect(options.minimumDate).toBeUndefined();
    expect(options.maximumDate).toBeUndefined();

    // No native dialog appears under the mock, so the test calls the callback itself. The shown
    // date comes from the second argument, not from the event's zero timestamp; month 0 and day 5
    // are padded to 01-05.
    await act(async () =>
      options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2026, 0, 5)),
    );
    expect(screen.getByText('2026-01-05')).toBeTruthy();
  });
});
