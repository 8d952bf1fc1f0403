/*
 * Renders the bar and finds its parts by test ID: the fill and rest, whose flex shares add up to
 * 100, the track behind them, and the text in either of its two places. Cases that change props
 * use `rerender`, so the same mounted bar has to take on the new values.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { Progress } from './Progress';

const fill = () => screen.getByTestId('progress-fill');
const rest = () => screen.getByTestId('progress-rest');

describe('Progress', () => {
  // Clamping comes before both the widths and the text: 120 gives shares 100 and 0 and reads 100%.
  // Fractions stay as they are.
  it.each([
    [120, 100, '100%'],
    [-5, 0, '0%'],
    [37.5, 37.5, '37.5%'],
  ])('percent %p fills %p hundredths and reads %s', async (percent, filled, text) => {
    await render(<Progress percent={percent} />);
    expect(fill()).toHaveStyle({ flex: filled, backgroundColor: '#1A71FF', height: 10, borderRadius: 5 });
    expect(rest()).toHaveStyle({ flex: 100 - filled });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands format the clamped percent', async () => {
    const format = jest.fn((percent: number) => `已完成${percent}`);
    await render(<Progress percent={150} format={format} />);
    expect(format).toHaveBeenCalledWith(100);
    expect(screen.getByText('已完成100')).toBeTruthy();
  });

  // The last two columns count text elements. One lookup covers the whole screen and the other
  // only the bar, so outer text must stand outside the bar.
  it.each([
    ['outer', 'beside the bar', 1, 0],
    ['inner', 'on the fill', 0, 1],
    ['none', 'nowhere', 0, 0],
  ])('infoType %s draws the text %s', async (infoType, _where, beside, onFill) => {
    await render(<Progress percent={40} infoType={infoType} />);
    const bar = screen.getByTestId('progress-bar');
    expect(screen.queryAllByText('40%')).toHaveLength(beside + onFill);
    expect(within(bar).queryAllByText('40%')).toHaveLength(onFill);
  });

  it('styles the outer text from the theme and the inner tag in the stroke colour', async () => {
    const { rerender } = await render(<Progress percent={40} />);
    expect(screen.getByText('40%')).toHaveStyle({ fontSize: 14, marginLeft: 12, color: '#36383B' });

    await rerender(<Progress percent={40} infoType="inner" strokeWidth={8} strokeColor="#f00" />);
    // Stroke width 8 gives margins of −8 / 2 = −4 and minimum sides of 8 + 6 = 14.
    expect(screen.getByTestId('progress-inner-tag')).toHaveStyle({
      backgroundColor: '#f00',
      marginHorizontal: -4,
      minHeight: 14,
      minWidth: 14,
      borderRadius: 100,
    });
    expect(screen.getByText('40%')).toHaveStyle({ fontSize: 11, color: '#fff' });
  });

  it('draws the track across the bar in the trail colour, overridable', async () => {
    const { rerender } = await render(<Progress />);
    expect(screen.getByTestId('progress-track')).toHaveStyle({ position: 'absolute', backgroundColor: '#F5F6F7' });
    // The corner radius follows the stroke width: 6 / 2 = 3.
    await rerender(<Progress trailColor="#eee" strokeWidth={6} />);
    expect(screen.getByTestId('progress-track')).toHaveStyle({ backgroundColor: '#eee', height: 6, borderRadius: 3 });
  });
});
