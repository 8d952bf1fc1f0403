/*
 * Checks the sheet around the calendar: its size and title, both ways of asking to close, and that
 * reopening discards the earlier choice.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';

jest.mock('@qel-mobile/toast', () => ({ Toast: { fail: jest.fn() } }));

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 15) }));
afterEach(() => jest.useRealTimers());

/**
 * Runs the pending timers inside `act`, so that what opening has scheduled is finished before a
 * test looks at the tree.
 */
async function open(props: Partial<CalendarModalProps>) {
  const view = await render(<CalendarModal visible title="选择日期" {...props} />);
  await act(() => jest.runAllTimers());
  return view;
}

describe('CalendarModal', () => {
  it('draws a 500-high sheet with the title; the close glyph asks to close', async () => {
    const onRequestClose = jest.fn();
    await open({ onRequestClose });
    // From the title text, the first parent is the title row and the second the sheet.
    const sheet = screen.getByText('选择日期').parent!.parent!;
    expect(StyleSheet.flatten(sheet.props.style as object)).toMatchObject({ height: 500, borderTopLeftRadius: 20 });
    await fireEvent.press(screen.getByTestId('calendar-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('hiddenClose removes the glyph; the back key still asks to close', async () => {
    const onRequestClose = jest.fn();
    await open({ onRequestClose, hiddenClose: true });
    expect(screen.queryByTestId('calendar-close')).toBeNull();
    // Sends the event a native modal raises for the back key, which works without the glyph.
    await fireEvent(screen.root!, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('builds the calendar afresh at each opening', async () => {
    const props = { type: 'range' as const, singleSelect: false, current: '2026-03-10' };
    const view = await open(props);
    await fireEvent.press(screen.getAllByTestId('day-2026-03-12')[0]);
    // Hiding and running the timers lets the sheet close completely before it is opened again.
    await view.rerender(<CalendarModal title="选择日期" {...props} visible={false} />);
    await act(() => jest.runAllTimers());
    await view.rerender(<CalendarModal title="选择日期" {...props} visible />);
    await act(() => jest.runAllTimers());
    // White, not the selection colour: the start pressed on the 12th is gone because the new
    // calendar began without it.
    expect(StyleSheet.flatten(screen.getAllByTestId('day-2026-03-12')[0].props.style).backgroundColor).toBe('#fff');
  });
});
