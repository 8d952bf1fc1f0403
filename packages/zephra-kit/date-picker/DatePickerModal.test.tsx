/*
 * Opens the date picker sheet on a fixed instant and checks its columns, the instant it confirms,
 * and the hook that shows it from a screen. Fake timers run through the whole file, and they are
 * flushed after opening so that the columns have settled before anything is pressed or counted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PickerItem } from '../picker/pickerState';
import { spinColumn } from '../picker/pickerTestKit';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import { useDatePickerModal } from './useDatePickerModal';

const TEST_IDS = { cancleBtn: 'cancel', titleTxt: 'title', confirmBtn: 'confirm' };
/**
 * Local time, with months counted from 0: 31 January 2026, 09:45. The 31st matters to the test
 * that moves to a shorter month.
 */
const AT = new Date(2026, 0, 31, 9, 45).getTime();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function open(props: Partial<DatePickerModalProps>) {
  // The given props are spread last, so a test can replace the instant or the test ids.
  const view = await render(<DatePickerModal visible datetime={AT} testIDs={TEST_IDS} {...props} />);
  await act(() => jest.runAllTimers());
  return view;
}

/**
 * Counts columns by test ids made of one digit and flatlist, such as 0flatlist; the query form
 * gives 0 for a closed sheet instead of throwing.
 */
const columnCount = () => screen.queryAllByTestId(/^\dflatlist$/).length;

describe('DatePickerModal', () => {
  // Which models filter the hours by the bounds is the shared date columns' rule, tested beside them.
  it.each([
    ['date', 3, ['2026年', '1月', '31日']],
    ['datetime', 5, ['2026年', '1月', '31日', '9时', '45分']],
    ['time', 2, ['9时', '45分']],
    ['month', 2, ['2026年', '1月']],
  ] as const)('model %s: %i columns %j', async (model, count, labels) => {
    await open({ model });
    expect(columnCount()).toBe(count);
    labels.forEach((label) => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
  });

  // Parts without a column fall to their start: date drops 09:45 to midnight, and month also drops
  // the 31st to the 1st. The time model keeps the day of the given instant, so it returns AT
  // unchanged.
  it.each([
    ['date', new Date(2026, 0, 31).getTime()],
    ['datetime', AT],
    ['time', AT],
    ['month', new Date(2026, 0, 1).getTime()],
  ] as const)('model %s confirmed without scrolling: the instant its columns denote', async (model, expected) => {
    const onConfirm = jest.fn();
    await open({ model, onConfirm });
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('confirm asks to close with no argument first, then hands over the instant', async () => {
    // Both callbacks write to one list, which records their order. Collecting the rest arguments
    // shows that close received none, since an extra one would lengthen its entry.
    const calls: unknown[][] = [];
    await open({
      model: 'datetime',
      onRequestClose: (...args: unknown[]) => calls.push(['close', ...args]),
      onConfirm: (instant) => calls.push(['confirm', instant]),
    });
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(calls).toEqual([['close'], ['confirm', AT]]);
  });

  it('holds the start within the bounds', async () => {
    const onConfirm = jest.fn();
    // 1 June 2027 lies after the start instant, so the picker must begin at the bound and confirm
    // it without any scrolling.
    const minDatetime = new Date(2027, 5, 1).getTime();
    await open({ model: 'date', minDatetime, onConfirm });
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(minDatetime);
  });

  it('a day column that shrinks under the selected 31st falls back to the 30th', async () => {
    const onConfirm = jest.fn();
    await open({ model: 'date', onConfirm });
    // January -> April.
    await spinColumn(1, 3);
    await fireEvent.press(screen.getByTestId('confirm'));
    // Moving January 31 to April would overflow into 1 May if the day were kept, so the day has to
    // drop to 30 in the reported instant as well as in the column.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 30).getTime());
    expect(screen.queryByText('31日')).toBeNull();
  });

  it('parseMonthData relabels the months but keeps their values', async () => {
    const onConfirm = jest.fn();
    // Only the label changes, 1月 to 第1月; the instant is built from the values, so confirming still
    // gives 1 January.
    const parseMonthData = (months: PickerItem[]) =>
      months.map((month) => ({ ...month, label: `第${String(month.value)}月` }));
    await open({ model: 'month', parseMonthData, onConfirm });
    expect(screen.getByText('第1月')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 0, 1).getTime());
  });
});

/**
 * Stands in for a screen: show receives the picker's props at press time, and the sheet appears
 * where the hook's render function is placed.
 */
function Screen({ onConfirm }: { onConfirm: (instant: number) => void }) {
  const { show, renderDatePickerModal } = useDatePickerModal();
  return (
    <>
      <Text onPress={() => show({ model: 'datetime', datetime: AT, onConfirm, testIDs: TEST_IDS })}>选择时间</Text>
      {renderDatePickerModal()}
    </>
  );
}

describe('useDatePickerModal', () => {
  it('show opens a five-column picker; confirm closes it, then hands the instant to onConfirm', async () => {
    const onConfirm = jest.fn();
    await render(<Screen onConfirm={onConfirm} />);
    expect(columnCount()).toBe(0);
    await fireEvent.press(screen.getByText('选择时间'));
    await act(() => jest.runAllTimers());
    expect(columnCount()).toBe(5);
    await fireEvent.press(screen.getByTestId('confirm'));
    // The callback has fired before the timers are run, so it does not wait for the closing to
    // finish.
    expect(onConfirm).toHaveBeenCalledWith(AT);
    // The columns leave the tree once the closing timers have run.
    await act(() => jest.runAllTimers());
    expect(columnCount()).toBe(0);
  });
});
