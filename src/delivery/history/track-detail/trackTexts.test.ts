/*
 * Pins both texts at their edges: 59999 ms still reads zero minutes, 60000 reads one, 90061000
 * drops its last second, and a value that is no number counts as zero.
 */
import { costTimeText, distanceWithUnitText } from './trackTexts';

describe('costTimeText', () => {
  it.each([
    [0, '0分钟'],
    [59999, '0分钟'],
    [60000, '1分钟'],
    [3600000, '1小时0分钟'],
    [8 * 3600000, '8小时0分钟'],
    [86400000, '1天0分钟'],
    [90061000, '1天1小时1分钟'],
    ['x', '0分钟'],
    [undefined, '0分钟'],
  ])('%p ms reads %s', (value, text) => {
    expect(costTimeText(value)).toBe(text);
  });
});

describe('distanceWithUnitText', () => {
  it.each([
    [12.5, '12.5公里'],
    [0, ''],
    [-1, ''],
    [undefined, ''],
  ])('%p km reads %p', (value, text) => {
    expect(distanceWithUnitText(value)).toBe(text);
  });
});
