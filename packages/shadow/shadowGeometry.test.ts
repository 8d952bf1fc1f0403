/*
 * Checks the shadow's geometry as plain numbers and path strings, without rendering anything. Most
 * cases share one box of 100 x 40 with a soft edge of 10, which gives a canvas of 120 x 60, and
 * vary only the corners and the offset.
 */
import { cornerRadii, shadowGeometry, type CornerRadii } from './shadowGeometry';

const box = { width: 100, height: 40, radius: 10 };
const flat = cornerRadii(0);

describe('shadowGeometry', () => {
  it('gives the same shadow for a radius as a number and as a record of four equal corners', () => {
    const byNumber = cornerRadii(5);
    const byRecord = cornerRadii({ topLeft: 5, topRight: 5, bottomLeft: 5, bottomRight: 5 });
    expect(byRecord).toEqual(byNumber);
    expect(shadowGeometry({ ...box, corners: byRecord, offset: { x: 0, y: 1 } })).toEqual(
      shadowGeometry({ ...box, corners: byNumber, offset: { x: 0, y: 1 } }),
    );
  });

  // An absent radius, a zero and a record with gaps all end as four numbers, so the geometry never
  // has to deal with undefined.
  it.each([
    ['none', undefined, flat],
    ['0', 0, flat],
    ['a partial record', { topLeft: 4 }, { topLeft: 4, topRight: 0, bottomLeft: 0, bottomRight: 0 }],
  ])('reads %s as its corner radii', (_label, given, expected) => {
    expect(cornerRadii(given)).toEqual(expected);
  });

  it('lays the canvas b beyond the box on every side, shifted by the offset', () => {
    const g = shadowGeometry({ ...box, corners: flat, offset: { x: 2, y: 3 } });
    // The left edge is -10 + 2 = -8 and the top is -10 + 3 = -7. The offset moves the canvas but
    // leaves its size at 100 + 20 by 40 + 20.
    expect([g.left, g.top, g.width, g.height]).toEqual([-8, -7, 120, 60]);
  });

  it('fills the inside only when the shadow is offset', () => {
    const corners = cornerRadii(5);
    expect(shadowGeometry({ ...box, corners, offset: { x: 0, y: 0 } }).inside).toBeNull();
    expect(shadowGeometry({ ...box, corners, offset: { x: 0, y: 1 } }).inside).not.toBeNull();
    // A negative offset on one axis alone must count too, so the test for it cannot be "greater
    // than zero".
    expect(shadowGeometry({ ...box, corners, offset: { x: -1, y: 0 } }).inside).not.toBeNull();
  });

  it('follows each corner radius in the strips, the rings and the filled inside', () => {
    // Four different radii, so that a mixed-up corner changes at least one expected number.
    const corners: CornerRadii = { topLeft: 2, topRight: 4, bottomLeft: 6, bottomRight: 8 };
    const g = shadowGeometry({ ...box, corners, offset: { x: 0, y: 1 } });
    // Canvas 120 x 60; outer radii 12, 14, 16, 18.
    expect(g.strips).toEqual([
      expect.objectContaining({ side: 'left', x: 0, y: 12, width: 10, height: 60 - 12 - 16 }),
      expect.objectContaining({ side: 'right', x: 110, y: 14, width: 10, height: 60 - 14 - 18 }),
      expect.objectContaining({ side: 'top', x: 12, y: 0, width: 120 - 12 - 14, height: 10 }),
      expect.objectContaining({ side: 'bottom', x: 16, y: 50, width: 120 - 16 - 18, height: 10 }),
    ]);
    // Each centre lies one outer radius in from its two canvas edges: topRight has r = 4 + 10 =
    // 14, so cx = 120 - 14 = 106 and cy = 14. The stop is the inner radius over the outer one.
    expect(g.corners.map(({ corner, cx, cy, r, stop }) => [corner, cx, cy, r, stop])).toEqual([
      ['topLeft', 12, 12, 12, 2 / 12],
      ['topRight', 106, 14, 14, 4 / 14],
      ['bottomLeft', 16, 44, 16, 6 / 16],
      ['bottomRight', 102, 42, 18, 8 / 18],
    ]);
    // The top-left ring: outer arc from the left edge to the top edge, back along the inner arc.
    expect(g.corners[0].path).toBe('M 0 12 A 12 12 0 0 1 12 0 L 12 10 A 2 2 0 0 0 10 12 Z');
    // The inside is the box itself in canvas coordinates, from (10, 10) to (110, 50), and it uses
    // the box's own radii, not the outer ones. The path starts at x = 10 + 2, just after the
    // top-left arc. The offset does not appear in it, because the canvas as a whole is moved.
    expect(g.inside).toBe(
      'M 12 10 L 106 10 A 4 4 0 0 1 110 14 L 110 42 A 8 8 0 0 1 102 50 L 16 50 A 6 6 0 0 1 10 44 L 10 12 A 2 2 0 0 1 12 10 Z',
    );
  });

  it('runs each strip gradient from its outer edge to its inner edge', () => {
    const g = shadowGeometry({ ...box, corners: flat, offset: { x: 0, y: 0 } });
    // The points are fractions of the strip, not canvas units. The right and bottom strips run
    // backwards, as their outer edge is at 1.
    expect(g.strips.map(({ side, from, to }) => [side, from, to])).toEqual([
      ['left', { x: 0, y: 0 }, { x: 1, y: 0 }],
      ['right', { x: 1, y: 0 }, { x: 0, y: 0 }],
      ['top', { x: 0, y: 0 }, { x: 0, y: 1 }],
      ['bottom', { x: 0, y: 1 }, { x: 0, y: 0 }],
    ]);
  });
});
