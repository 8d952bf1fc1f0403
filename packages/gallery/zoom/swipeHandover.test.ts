/*
 * Checks the page step on a 400-point page, where a drag must pass 100 points, or the release must
 * exceed 0.7 points per millisecond in the drag's own direction, to change page.
 */
import { swipeHandover } from './swipeHandover';

describe('swipeHandover', () => {
  it.each`
    overflow | velocity | step  | case
    ${0}     | ${2}     | ${0}  | ${'no drag beyond the edge'}
    ${30}    | ${0.1}   | ${0}  | ${'a short slow drag'}
    ${120}   | ${0}     | ${-1} | ${'a quarter page right: previous'}
    ${-120}  | ${0}     | ${1}  | ${'a quarter page left: next'}
    ${10}    | ${1}     | ${-1} | ${'a fling right'}
    ${-10}   | ${-1}    | ${1}  | ${'a fling left'}
    ${10}    | ${-1}    | ${0}  | ${'a fling against the drag'}
  `('$case gives $step', ({ overflow, velocity, step }) => {
    expect(swipeHandover(overflow, velocity, 400)).toBe(step);
  });
});
