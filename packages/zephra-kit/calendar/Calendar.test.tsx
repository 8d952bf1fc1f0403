/*
 * Renders the calendar under a clock fixed at 15 January 2026 and checks what it draws and
 * reports. Cells, pages and the confirm button are found by test ID, and selection is read from
 * flattened styles. The groups cover the grid, the single, range and multiple modes, and month
 * changes by handle or swipe. The toast is replaced by a mock shared by the tests, so its calls
 * are cleared before each one.
 */
import React, { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Toast } from '@qel-mobile/toast';
import { Calendar } from './Calendar';
import type { CalendarHandle, CalendarProps } from './calendarProps';
import { dayText } from './dateFunctions';

// Jest hoists this above the imports, so the calendar's own import of the toast receives the same
// mock that `fail` reads below.
jest.mock('@qel-mobile/toast', () => ({ Toast: { fail: jest.fn() } }));
const fail = Toast.fail as jest.Mock;

const TODAY = new Date(2026, 0, 15, 10, 0);

beforeEach(() => {
  // The fake clock also answers `new Date()`, which fixes the day the calendar takes as today and
  // opens on when `current` is absent.
  jest.useFakeTimers({ now: TODAY });
  fail.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The same day may be drawn on two neighbouring pages in range mode, so the first match is taken.
 */
const cell = (day: string) => screen.getAllByTestId(`day-${day}`)[0];
/**
 * Expects exactly one text in the cell, as `getByText` throws on several. A cell that also shows a
 * tip cannot be read this way.
 */
const numberColor = (day: string) => StyleSheet.flatten(within(cell(day)).getByText(/.+/).props.style).color;
const cellBackground = (day: string) => StyleSheet.flatten(cell(day).props.style).backgroundColor;
const press = (day: string) => fireEvent.press(cell(day));
const confirm = () => fireEvent.press(screen.getByTestId('calendar-confirm'));

/**
 * `singleSelect: false` is essential: it defaults to true, and the calendar then draws single
 * pages even for type "range".
 */
const RANGE: CalendarProps = { type: 'range', singleSelect: false, current: '2026-03-10' };

describe('Calendar, the grid', () => {
  it.each([
    [true, ['一', '二', '三', '四', '五', '六', '日']],
    [false, ['日', '一', '二', '三', '四', '五', '六']],
  ])('firstDay %s: weekday row %j', async (firstDay, names) => {
    await render(<Calendar firstDay={firstDay} />);
    // The pattern matches texts of exactly one weekday character, in tree order, so this checks
    // the order as well as the names.
    expect(screen.getAllByText(/^[一二三四五六日]$/).map((text) => text.props.children as string)).toEqual(names);
  });

  // A list of the wrong length falls back to the locale's names as a whole; it is not padded.
  it('takes a weekStrArray of 7 and ignores one of 6', async () => {
    const seven = ['S', 'M', 'T', 'W', 'T2', 'F', 'S2'];
    const view = await render(<Calendar weekStrArray={seven} firstDay />);
    expect(screen.getByText('T2')).toBeTruthy();
    await view.rerender(<Calendar weekStrArray={seven.slice(0, 6)} firstDay />);
    expect(screen.queryByText('T2')).toBeNull();
    expect(screen.getByText('一')).toBeTruthy();
  });

  // With no `current`, the calendar opens on today and marks it as the selected day, so 15 January
  // carries the selection colour before any press.
  it('titles each page "yyyy年MM月"; today reads "今" and opens selected', async () => {
    await render(<Calendar />);
    expect(screen.getByText('2026年01月')).toBeTruthy();
    expect(within(cell('2026-01-15')).getByText('今')).toBeTruthy();
    expect(cellBackground('2026-01-15')).toBe('#1A72FF');
  });

  it('today outside the bounds shows its number in grey and ignores presses', async () => {
    const onDayPress = jest.fn();
    // `current` keeps the opening selection off the 15th, which would otherwise change its colour.
    // Without the confirm button an accepted press would be reported at once, so the missing call
    // shows the press was ignored.
    await render(<Calendar current="2026-01-05" maxDate="2026-01-10" showConfirm={false} onDayPress={onDayPress} />);
    expect(within(cell('2026-01-15')).getByText('15')).toBeTruthy();
    expect(numberColor('2026-01-15')).toBe('#C8CCD3');
    await press('2026-01-15');
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // 1 February 1970 is a Sunday. With Monday first, its row on the February page starts at 26
  // January, which puts the 31st beside it.
  it('default bounds: 31 January 1970 is grey and inert, 1 February 1970 is not', async () => {
    await render(<Calendar {...RANGE} current="1970-02-10" firstDay />);
    expect(numberColor('1970-01-31')).toBe('#C8CCD3');
    expect(cell('1970-01-31').props.accessibilityState).toMatchObject({ disabled: true });
    expect(numberColor('1970-02-01')).toBe('#36383B');
  });

  // 31 March 2026 is a Tuesday, so 1 April falls in the same week row and is the neighbouring day
  // to look for.
  it('single pages leave neighbouring days out; range pages draw them grey and let them be pressed', async () => {
    // A function, because the page must be looked up again after the first calendar is unmounted.
    // Searching inside March matters, since 1 April also belongs to the April page.
    const march = () => within(screen.getByTestId('month-2026-03'));
    const view = await render(<Calendar current="2026-03-10" />);
    expect(march().queryByTestId('day-2026-04-01')).toBeNull();
    await view.unmount();
    const onPeriodPress = jest.fn();
    await render(<Calendar {...RANGE} showConfirm={false} onPeriodPress={onPeriodPress} />);
    const neighbour = march().getByTestId('day-2026-04-01');
    expect(StyleSheet.flatten(within(neighbour).getByText('1').props.style).color).toBe('#C8CCD3');
    await fireEvent.press(neighbour);
    // The press on the grey 1 April has already set the start, so this one closes the period
    // across what the March page treats as foreign days.
    await press('2026-04-03');
    expect(onPeriodPress).toHaveBeenCalledWith('2026-04-01', '2026-04-03');
  });
});

describe('Calendar, single mode', () => {
  it('with the confirm: presses move the highlight and the confirm reports the last day', async () => {
    const onDayPress = jest.fn();
    await render(<Calendar current="2026-03-10" onDayPress={onDayPress} />);
    await press('2026-03-12');
    await press('2026-03-20');
    // With the confirm button shown, a press changes the calendar's own state and the callback
    // waits for the confirm.
    expect(onDayPress).not.toHaveBeenCalled();
    expect(cellBackground('2026-03-20')).toBe('#1A72FF');
    await confirm();
    // The callback receives a Dayjs object, hence the conversion to day text before comparing.
    expect(dayText(onDayPress.mock.calls[0][0])).toBe('2026-03-20');
  });

  // The opening date counts as selected from the start, so the confirm has a day to report even
  // when nothing was pressed.
  it('confirm without a press reports the opening date', async () => {
    const onDayPress = jest.fn();
    await render(<Calendar current="2026-03-10" onDayPress={onDayPress} />);
    await confirm();
    expect(dayText(onDayPress.mock.calls[0][0])).toBe('2026-03-10');
  });

  it('without the confirm reports each press at once; a long press only reports itself', async () => {
    const onDayPress = jest.fn();
    const onDayLongPress = jest.fn();
    await render(
      <Calendar current="2026-03-10" showConfirm={false} onDayPress={onDayPress} onDayLongPress={onDayLongPress} />,
    );
    expect(screen.queryByTestId('calendar-confirm')).toBeNull();
    await fireEvent(cell('2026-03-05'), 'longPress');
    expect(dayText(onDayLongPress.mock.calls[0][0])).toBe('2026-03-05');
    // The long press on the 5th leaves the highlight on the opening day.
    expect(cellBackground('2026-03-10')).toBe('#1A72FF');
    await press('2026-03-12');
    expect(dayText(onDayPress.mock.calls[0][0])).toBe('2026-03-12');
  });
});

describe('Calendar, range mode', () => {
  it.each([
    [
      'a second press on the same day: a one-day period',
      ['2026-03-10', '2026-03-10'],
      true,
      ['2026-03-10', '2026-03-10'],
    ],
    ['a later day closes the period', ['2026-03-10', '2026-03-14'], true, ['2026-03-10', '2026-03-14']],
    ['an earlier day closes it backwards', ['2026-03-10', '2026-03-04'], true, ['2026-03-04', '2026-03-10']],
    ['an earlier day does nothing without canReverse', ['2026-03-10', '2026-03-04'], false, undefined],
    [
      'a third press starts anew',
      ['2026-03-10', '2026-03-14', '2026-03-20', '2026-03-22'],
      true,
      ['2026-03-20', '2026-03-22'],
    ],
  ])('%s', async (_, days, canReverse, reported) => {
    const onPeriodPress = jest.fn();
    await render(<Calendar {...RANGE} showConfirm={false} canReverse={canReverse} onPeriodPress={onPeriodPress} />);
    // Awaited one by one, since each press is interpreted against the period left by the one
    // before.
    for (const day of days) {
      await press(day);
    }
    if (reported) {
      // Looks at the last call because the four-press case reports twice: first 10 to 14 March,
      // then 20 to 22 March.
      expect(onPeriodPress).toHaveBeenLastCalledWith(...reported);
    } else {
      expect(onPeriodPress).not.toHaveBeenCalled();
    }
  });

  it('the first press sets the start only; a one-day period carries both tips', async () => {
    const onPeriodPress = jest.fn();
    await render(
      <Calendar
        {...RANGE}
        showConfirm={false}
        startDateBottomTip="开始"
        endDateBottomTip="结束"
        onPeriodPress={onPeriodPress}
      />,
    );
    await press('2026-03-10');
    // A start without an end is not reported, even though the confirm button is off.
    expect(onPeriodPress).not.toHaveBeenCalled();
    expect(within(cell('2026-03-10')).getByText('开始')).toBeTruthy();
    await press('2026-03-10');
    // The same day is now start and end, so it is also labelled with the end tip.
    expect(within(cell('2026-03-10')).getByText('结束')).toBeTruthy();
  });

  // The inner day's background is the selected colour with `20` appended as its alpha byte: 0x20
  // is 32 of 255, about an eighth opaque. The ends keep the solid colour, with a white number on
  // the 12th.
  it('draws the days inside the period in the selected colour at alpha 0x20', async () => {
    await render(<Calendar {...RANGE} periodDay={['2026-03-10', '2026-03-12']} />);
    expect(cellBackground('2026-03-10')).toBe('#1A72FF');
    expect(cellBackground('2026-03-11')).toBe('#1A72FF20');
    expect(numberColor('2026-03-11')).toBe('#1A72FF');
    expect(numberColor('2026-03-12')).toBe('#fff');
  });

  // The limit is compared with the difference in days, not the number of days covered: 8 − 1 = 7
  // passes, though the period spans eight days, while 9 − 1 = 8 is refused.
  it('rangeMaxRange 7 from the 1st: the 8th closes the period, the 9th shows the toast and keeps the start', async () => {
    const onPeriodPress = jest.fn();
    await render(<Calendar {...RANGE} showConfirm={false} rangeMaxRange={7} onPeriodPress={onPeriodPress} />);
    await press('2026-03-01');
    await press('2026-03-09');
    expect(fail).toHaveBeenCalledWith('最多选择7天');
    expect(onPeriodPress).not.toHaveBeenCalled();
    // Closes the period without pressing the 1st again, which shows that the refused press left
    // the start in place.
    await press('2026-03-08');
    expect(onPeriodPress).toHaveBeenCalledWith('2026-03-01', '2026-03-08');
    // After a complete period, too far from the old start: the toast, not a new start.
    fail.mockClear();
    // 20 − 1 = 19 exceeds 7. Without a limit, a press after a complete period starts a new one, as
    // in the table of cases above.
    await press('2026-03-20');
    expect(fail).toHaveBeenCalledTimes(1);
    expect(cellBackground('2026-03-01')).toBe('#1A72FF');
  });

  // From the 1st to the 5th is 4 days, over the limit of 2, so the custom text replaces the
  // default message.
  it('uses rangeRangePrompt as the toast text', async () => {
    await render(<Calendar {...RANGE} rangeMaxRange={2} rangeRangePrompt="太长了" />);
    await press('2026-03-01');
    await press('2026-03-05');
    expect(fail).toHaveBeenCalledWith('太长了');
  });

  it('confirm reports the period, either day missing when not chosen', async () => {
    const onPeriodPress = jest.fn();
    await render(<Calendar {...RANGE} onPeriodPress={onPeriodPress} />);
    await press('2026-03-10');
    await confirm();
    expect(onPeriodPress).toHaveBeenLastCalledWith('2026-03-10', undefined);
    // Confirming does not reset the period, so this press closes the one begun on the 10th.
    await press('2026-03-12');
    await confirm();
    expect(onPeriodPress).toHaveBeenLastCalledWith('2026-03-10', '2026-03-12');
  });

  // The calendar compares `periodDay` by content. Parents often pass a new array literal on each
  // render, and comparing by identity would wipe the user's choice.
  it('a new periodDay replaces the user’s period; an equal one re-rendered does not', async () => {
    const onPeriodPress = jest.fn();
    const props = { ...RANGE, onPeriodPress };
    const view = await render(<Calendar {...props} periodDay={['2026-03-02', '2026-03-03']} />);
    await press('2026-03-10');
    await press('2026-03-12');
    // A new array with the same two days, so the pressed period of 10 to 12 March must survive.
    await view.rerender(<Calendar {...props} periodDay={['2026-03-02', '2026-03-03']} />);
    await confirm();
    expect(onPeriodPress).toHaveBeenLastCalledWith('2026-03-10', '2026-03-12');
    // Different days, so the given period takes over from the pressed one.
    await view.rerender(<Calendar {...props} periodDay={['2026-03-05', '2026-03-06']} />);
    await confirm();
    expect(onPeriodPress).toHaveBeenLastCalledWith('2026-03-05', '2026-03-06');
  });

  // Which page is drawn depends on `singleSelect` first, while the confirm looks at `type` alone.
  // The period taken from `periodDay` is therefore reported although single pages are shown.
  it('singleSelect left true with type "range" draws single pages and confirms the given period', async () => {
    const onPeriodPress = jest.fn();
    await render(
      <Calendar
        type="range"
        current="2026-03-10"
        periodDay={['2026-03-02', '2026-03-03']}
        onPeriodPress={onPeriodPress}
      />,
    );
    expect(screen.queryByTestId('day-2026-02-28')).toBeNull();
    await confirm();
    expect(onPeriodPress).toHaveBeenCalledWith('2026-03-02', '2026-03-03');
  });
});

describe('Calendar, multiple mode', () => {
  // The calendar works on the caller's array itself, and presses edit it in place.
  it('at the limit a new day shows the toast; a selected one is still removed; confirm hands over the very list', async () => {
    const selectedDays = ['2026-03-01', '2026-03-02', '2026-03-03'];
    const onMultiplePress = jest.fn();
    await render(
      <Calendar
        type="multiple"
        singleSelect={false}
        current="2026-03-10"
        showConfirm={false}
        selectedDays={selectedDays}
        multipleMaxRange={3}
        onMultiplePress={onMultiplePress}
      />,
    );
    // The list already holds three days, which is the limit, so a fourth is refused.
    await press('2026-03-04');
    expect(fail).toHaveBeenCalledWith('最多选择3天');
    expect(cellBackground('2026-03-04')).not.toBe('#1A72FF');
    // Removing the 2nd leaves two days, which makes room for the 4th on the next press.
    await press('2026-03-02');
    await press('2026-03-04');
    expect(cellBackground('2026-03-04')).toBe('#1A72FF');
    // The button is there despite `showConfirm={false}`, because multiple mode hands over its days
    // through the confirm.
    await confirm();
    // `toBe` checks identity: the reported list is the very array passed in, not a copy with equal
    // contents.
    expect(onMultiplePress.mock.calls[0][0]).toBe(selectedDays);
    expect(selectedDays).toEqual(['2026-03-01', '2026-03-03', '2026-03-04']);
  });
});

describe('Calendar, month changes', () => {
  // A day missing from the target month is clamped to that month's last one: 31 January plus one
  // month gives 28 February 2026, and 29 February 2024 plus a year gives 28 February 2025.
  it.each([
    ['pageToNextMonth', '2026-01-31', '2026-02-28'],
    ['pageToPreMonth', '2026-03-31', '2026-02-28'],
    ['pageToNextYear', '2024-02-29', '2025-02-28'],
    ['pageToPreYear', '2026-01-31', '2025-01-31'],
  ] as const)('%s from %s shows %s', async (operation, current, shown) => {
    const ref = createRef<CalendarHandle>();
    const onShowMonthChange = jest.fn();
    await render(<Calendar ref={ref} current={current} onShowMonthChange={onShowMonthChange} />);
    // The handle is called outside any event, so `act` is needed to flush the state change before
    // the assertions.
    await act(() => ref.current?.[operation]());
    expect(onShowMonthChange).toHaveBeenCalledTimes(1);
    // The callback receives milliseconds, which are turned back into a day for the comparison.
    expect(dayText(dayjs(onShowMonthChange.mock.calls[0][0] as number))).toBe(shown);
    // Builds the title from the day text: "2026-02-28" gives "2026年02月".
    expect(screen.getByText(`${shown.slice(0, 4)}年${shown.slice(5, 7)}月`)).toBeTruthy();
  });

  it('a horizontal swipe to the third page moves to the next month once', async () => {
    const onShowMonthChange = jest.fn();
    await render(<Calendar current="2026-03-10" onShowMonthChange={onShowMonthChange} />);
    // Page width equals window width, so the third of the three pages begins at twice this value.
    const width = Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('calendar-pages'), {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        contentSize: { width: 3 * width, height: width },
        layoutMeasurement: { width, height: width },
      },
    });
    expect(onShowMonthChange).toHaveBeenCalledTimes(1);
    // Month 3 counts from zero, so this is 10 April at local midnight: the day of the month is
    // carried along with the page change.
    expect(onShowMonthChange).toHaveBeenCalledWith(new Date(2026, 3, 10).getTime());
  });
});
