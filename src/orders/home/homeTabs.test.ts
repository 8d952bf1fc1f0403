import { homeTabLabel } from './homeTabs';

describe('homeTabLabel', () => {
  it.each([
    ['absent', undefined, '待配送订单'],
    ['no answer yet (-1)', { total: -1 }, '待配送订单'],
    ['0', { total: 0 }, '待配送订单'],
    ['7', { total: 7 }, '待配送订单(7)'],
  ])('with a total %s reads as expected', (_case, params, label) => {
    expect(homeTabLabel('待配送订单', params)).toBe(label);
  });
});
