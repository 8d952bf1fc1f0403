/*
 * Renders the bar under fake timers and checks when it is on screen and how wide it gets. The bar
 * animates its width and hides from the animation's end callback, so each check comes after the
 * clock has moved on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebViewLoadProgress } from './WebViewLoadProgress';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Running inside act applies the state update made when the 1 ms animation ends; 50 ms is well
 * past that.
 */
const settle = () => act(() => jest.advanceTimersByTime(50));

describe('WebViewLoadProgress', () => {
  it.each([0, 1])('never shows at a progress of exactly %i', async (progress) => {
    await render(<WebViewLoadProgress progress={progress} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('fills its width times the progress, then fills and hides when loading ends', async () => {
    const view = await render(<WebViewLoadProgress progress={0.5} color="#0f0" />);
    const container = screen.toJSON();
    expect(container).not.toBeNull();
    // The measured width starts at 0, so without this layout event the bar would stay at 0; here
    // 300 * 0.5 gives 150.
    await fireEvent.layout(screen.root!, { x: 0, y: 0, width: 300, height: 2 });
    await settle();
    const bar = () => StyleSheet.flatten(screen.root!.children.filter((c) => typeof c !== 'string')[0].props.style);
    expect(bar()).toMatchObject({ width: 150, height: 2, backgroundColor: '#0f0' });

    await view.rerender(<WebViewLoadProgress progress={1} color="#0f0" />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});
