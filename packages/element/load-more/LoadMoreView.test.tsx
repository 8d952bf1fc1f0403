/*
 * Checks the footer's text for each visible state, its silence for the others, and that only the
 * failed state answers a press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadMoreView } from './LoadMoreView';
import { LoadMoreState } from './LoadMoreState';

describe('LoadMoreView', () => {
  it.each([
    [LoadMoreState.ING, '数据加载中…'],
    [LoadMoreState.END, '已加载全部数据'],
    [LoadMoreState.FAIL, '数据加载失败,请点击重试'],
  ])('state %i reads %s', async (state, text) => {
    await render(<LoadMoreView state={state} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 5 is outside the enum's range of 0 to 3, so it takes the same default branch as IDLE.
  it.each([LoadMoreState.IDLE, 5])('state %i draws nothing visible', async (state) => {
    await render(<LoadMoreView state={state} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a press calls onFailClick only in the failed state', async () => {
    const onFailClick = jest.fn();
    // The handler is passed in the END state too, so the missing call comes from the state and not
    // from a missing handler.
    const { rerender } = await render(<LoadMoreView state={LoadMoreState.END} onFailClick={onFailClick} />);
    await fireEvent.press(screen.getByText('已加载全部数据'));
    expect(onFailClick).not.toHaveBeenCalled();
    await rerender(<LoadMoreView state={LoadMoreState.FAIL} onFailClick={onFailClick} />);
    await fireEvent.press(screen.getByText('数据加载失败,请点击重试'));
    expect(onFailClick).toHaveBeenCalledTimes(1);
  });
});
