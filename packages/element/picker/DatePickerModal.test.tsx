/*
 * Runs the date sheet through real wheel moves and button presses, and checks the epoch
 * milliseconds it hands out. The sheet stays visible throughout a test, so one rendering can be
 * confirmed, moved, cancelled and confirmed again. That is how the tests tell the point in time
 * being scrolled from the last confirmed one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerType } from '../enums/DatePickerType';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import { labelsOf, spin, wheels } from './pickerTestKit';

/**
 * Takes the month as people count it, from 1, and shifts it to the 0-based month of Date. The
 * result is in the local time zone.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * Covers eleven years, 2020 to 2030, which is the length of the years column expected below.
 */
const BOUNDS = { minDatetime: at(2020, 1, 1), maxDatetime: at(2030, 12, 31, 23, 59) };

/**
 * The bounds come before the props, so a test can replace them.
 */
function Picker(props: DatePickerModalProps) {
  return <DatePickerModal visible {...BOUNDS} {...props} />;
}

describe('DatePickerModal', () => {
  it.each([
    [DatePickerType.date, ['年', '月', '日']],
    [DatePickerType.month, ['年', '月']],
    [DatePickerType.datetime, ['年', '月', '日', '时', '分']],
    [DatePickerType.time, ['时', '分']],
  ])('model %s shows the columns %j', async (model, units) => {
    await render(<Picker model={model} datetime={at(2024, 3, 8, 14, 5)} />);
    // Stripping the leading digits from each column's first label leaves its unit, so the check
    // does not depend on where a column starts.
    expect(wheels().map((wheel) => labelsOf(wheel)[0].replace(/^\d+/, ''))).toEqual(units);
  });

  it('model month labels the years and the months by their numbers', async () => {
    await render(<Picker model={DatePickerType.month} datetime={at(2024, 3, 8)} />);
    const [years, months] = wheels().map(labelsOf);
    expect(years).toEqual(Array.from({ length: 11 }, (_, n) => `${2020 + n}年`));
    expect(months).toEqual(Array.from({ length: 12 }, (_, n) => `${n + 1}月`));
  });

  it('follows the chosen month with its days, and confirms the point in time', async () => {
    const onConfirm = jest.fn();
    await render(<Picker model={DatePickerType.date} datetime={at(2024, 1, 31)} onConfirm={onConfirm} />);
    expect(labelsOf(wheels()[2])).toHaveLength(31);
    // Row 1 of the months is February. In the leap year 2024 the days shrink from 31 to 29, and
    // the chosen 31st becomes the 29th.
    await spin(wheels()[1], 1);
    expect(labelsOf(wheels()[2])).toHaveLength(29);
    await fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(at(2024, 2, 29));
  });

  it('a close without confirming returns to the last confirmed point in time', async () => {
    const onConfirm = jest.fn();
    const onRequestClose = jest.fn();
    await render(
      <Picker
        model={DatePickerType.datetime}
        datetime={at(2024, 5, 10, 8, 0)}
        onConfirm={onConfirm}
        onRequestClose={onRequestClose}
      />,
    );
    // Column 3 holds the hours, so this moves 8:00 to 9:00, and confirming makes 9:00 the point to
    // return to.
    await spin(wheels()[3], 9);
    await fireEvent.press(screen.getByText('确认'));
    expect(onRequestClose).toHaveBeenLastCalledWith(true);
    expect(onConfirm).toHaveBeenLastCalledWith(at(2024, 5, 10, 9, 0));

    await spin(wheels()[2], 0);
    await fireEvent.press(screen.getByText('取消'));
    // The outer sheet forwards its argument even when there is none, so the mock receives an
    // explicit undefined.
    expect(onRequestClose).toHaveBeenLastCalledWith(undefined);
    await fireEvent.press(screen.getByText('确认'));
    // Confirming again shows that the cancel dropped the move to the first day but kept the 9:00
    // confirmed earlier.
    expect(onConfirm).toHaveBeenLastCalledWith(at(2024, 5, 10, 9, 0));
  });

  it('starts within the bounds', async () => {
    const onConfirm = jest.fn();
    await render(<Picker model={DatePickerType.date} datetime={at(2040, 1, 1)} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByText('确认'));
    // A start in 2040 is pulled back to the last allowed day. The expected time is midnight, not
    // the 23:59 of the maximum.
    expect(onConfirm).toHaveBeenCalledWith(at(2030, 12, 31));
  });
});
