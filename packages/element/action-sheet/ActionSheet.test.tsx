/*
 * Drives the sheet through its ways of closing and records the order of the callbacks. The slides
 * are timed animations, so the tests run on fake timers and move the clock by hand: nothing is
 * reported at the press itself, only once the slide has run out.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheet } from './ActionSheet';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * 400 ms is more than the sheet's 300 ms slide, so one call completes it; `act` applies the
 * resulting updates.
 */
const slide = () => act(() => jest.advanceTimersByTime(400));

describe('ActionSheet', () => {
  it('closes through an entry: onRequestClose first, then the entry with its index', async () => {
    const calls: string[] = [];
    const content = [
      { text: '拍照', onPress: (i: number) => calls.push(`entry:${i}`) },
      { text: '相册', onPress: (i: number) => calls.push(`entry:${i}`) },
    ];
    await render(<ActionSheet visible title="选择" content={content} onRequestClose={() => calls.push('close')} />);
    await slide();
    await fireEvent.press(screen.getByText('相册'));
    // The press has only started the slide, so neither callback has run yet.
    expect(calls).toEqual([]);
    await slide();
    expect(calls).toEqual(['close', 'entry:1']);
  });

  it('the cancel row closes and then calls onCancel', async () => {
    const calls: string[] = [];
    await render(
      <ActionSheet
        visible
        content={[{ text: 'A' }]}
        onRequestClose={() => calls.push('close')}
        onCancel={() => calls.push('cancel')}
      />,
    );
    // Pressed without waiting for the opening slide: the slide out takes over the same animated
    // value, and closing still completes.
    await fireEvent.press(screen.getByText('取消'));
    await slide();
    expect(calls).toEqual(['close', 'cancel']);
  });

  it('the back key slides it out and then asks to close', async () => {
    const onRequestClose = jest.fn();
    await render(<ActionSheet visible content={[{ text: 'A' }]} onRequestClose={onRequestClose} />);
    await slide();
    const modal = screen.root;
    expect(modal?.type).toBe('Modal');
    // "requestClose" is the event by which the modal reports the back key.
    await fireEvent(modal!, 'requestClose');
    expect(onRequestClose).not.toHaveBeenCalled();
    await slide();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('without cancelable has no cancel row', async () => {
    await render(<ActionSheet visible cancelable={false} content={[{ text: 'A' }]} onRequestClose={jest.fn()} />);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('draws nothing while not visible', async () => {
    await render(<ActionSheet visible={false} content={[{ text: 'A' }]} onRequestClose={jest.fn()} />);
    expect(screen.queryByText('A')).toBeNull();
  });
});
