import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { recordClicks } from '@test/clickEvents';
import type { TodaySummary } from './api';
import { TodayOverview } from './TodayOverview';

const shown = () =>
  ['today-order-count', 'today-sku-count', 'today-distance'].map(
    (testID) => screen.getByTestId(testID).props.children as string,
  );

describe('TodayOverview', () => {
  it.each<[string, TodaySummary, string[], Record<string, unknown>]>([
    [
      'all three',
      { orderCount: 4, skuCount: 31, distance: 3.5 },
      ['4', '31', '3.50'],
      { orderCount: 4, skuCount: 31, distance: 3.5 },
    ],
    [
      'a distance of 0',
      { orderCount: 0, skuCount: 0, distance: 0 },
      ['0', '0', '0.00'],
      { orderCount: 0, skuCount: 0, distance: 0 },
    ],
    ['a missing orderCount and distance', { skuCount: 2 }, ['0', '2', '0.00'], { skuCount: 2 }],
    ['nothing', {}, ['0', '0', '0.00'], {}],
  ])('with %s shows the counters and reports the values as received', async (_case, values, texts, properties) => {
    const { ofKey } = recordClicks();
    await render(<TodayOverview {...values} />);
    expect(shown()).toEqual(texts);
    expect(ofKey('ek_baseinfo_view')).toEqual([{ key: 'ek_baseinfo_view', label: '首页_基础信息_显示', properties }]);
  });

  it('draws its units and captions, and reports every draw', async () => {
    const { ofKey } = recordClicks();
    const view = await render(<TodayOverview orderCount={1} />);
    ['笔', '今日送达', '件', '今日送货', '公里', '今日里程'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    await view.rerender(<TodayOverview orderCount={1} />);
    expect(ofKey('ek_baseinfo_view')).toHaveLength(2);
  });
});
