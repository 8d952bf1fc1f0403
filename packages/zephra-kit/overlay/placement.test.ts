/*
 * Checks the pure placement arithmetic of the overlays, without rendering anything. One 400 by 800
 * window serves both popover tables, so each expected coordinate can be worked out by hand from
 * the anchor, the content size and the gap. The last group covers the transform given to the root
 * view while a panel is pulled in, which depends on the panel's own size.
 */
import { menuPlacement } from './MenuPopover';
import { placeAnchored, PopoverPlacement } from './manager/anchoredPlacement';
import { placePopover, unmeasuredArrow } from './placePopover';
import { rootTransformFor } from './OverlayPullView';

const window = { width: 400, height: 800 };
/**
 * With no gap, a side needs 100 free horizontally or 50 vertically to fit this bubble.
 */
const popoverSize = { width: 100, height: 50 };

describe('placePopover', () => {
  // Each row gives anchor, direction, autoDirection, align and result. In the first, 'end' lines
  // up the right edges: left = 100 + 40 - 100 = 40, and top = 100 + 20 = 120. In the 'right' row
  // 350 + 40 + 100 = 490 passes 400 while 350 leaves room on the left, so the bubble flips to left
  // = 350 - 100 = 250, centred at top = 300 + 10 - 25 = 285.
  it.each([
    [
      'down fits below',
      { x: 100, y: 100, width: 40, height: 20 },
      'down',
      true,
      'end',
      { left: 40, top: 120, arrow: 'topRight' },
    ],
    [
      'down near the bottom opens up',
      { x: 100, y: 770, width: 40, height: 20 },
      'down',
      true,
      'end',
      { left: 40, top: 720, arrow: 'bottomRight' },
    ],
    [
      'down near the bottom stays without autoDirection',
      { x: 100, y: 770, width: 40, height: 20 },
      'down',
      false,
      'end',
      { left: 40, top: 790, arrow: 'topRight' },
    ],
    [
      'up with no room above opens down',
      { x: 100, y: 10, width: 40, height: 20 },
      'up',
      true,
      'start',
      { left: 100, top: 30, arrow: 'topLeft' },
    ],
    [
      'right near the right edge opens left',
      { x: 350, y: 300, width: 40, height: 20 },
      'right',
      true,
      'center',
      { left: 250, top: 285, arrow: 'right' },
    ],
    [
      'left with no room on the left opens right',
      { x: 20, y: 300, width: 40, height: 20 },
      'left',
      true,
      'start',
      { left: 60, top: 300, arrow: 'leftTop' },
    ],
    [
      'down centred',
      { x: 100, y: 100, width: 40, height: 20 },
      'down',
      true,
      'center',
      { left: 70, top: 120, arrow: 'top' },
    ],
    ['no anchor: the window centre', undefined, 'down', true, 'center', { left: 150, top: 400, arrow: 'top' }],
  ])('%s', (_case, fromBounds, direction, autoDirection, align, expected) => {
    expect(placePopover({ fromBounds, popoverSize, window, direction, autoDirection, align })).toEqual(expected);
  });

  it('right and end: the bottom edge alignInsets below the anchor, arrow leftBottom', () => {
    // The gap of 4 moves the bubble along its direction, left = 50 + 40 + 4 = 94, while
    // `alignInsets` moves it across, so swapping the two would change both numbers.
    const placed = placePopover({
      fromBounds: { x: 50, y: 300, width: 40, height: 20 },
      popoverSize,
      window,
      direction: 'right',
      align: 'end',
      alignInsets: 6,
      directionInsets: 4,
    });
    expect(placed).toEqual({ left: 94, top: 300 + 20 - 50 + 6, arrow: 'leftBottom' });
  });

  it('showArrow false gives "none" and a given arrow wins over both', () => {
    // Direction is left out, so the default 'down' applies, and 'center' adds no suffix to the
    // arrow name.
    const base = { fromBounds: { x: 100, y: 100, width: 40, height: 20 }, popoverSize, window, align: 'center' };
    expect(placePopover({ ...base, showArrow: false }).arrow).toBe('none');
    expect(placePopover({ ...base, showArrow: false, arrow: 'left' }).arrow).toBe('left');
  });

  it.each([
    ['right', true, 'left'],
    ['left', true, 'right'],
    ['up', true, 'bottom'],
    ['down', true, 'top'],
    ['down', false, 'none'],
  ])('before measuring, direction %s (arrow shown %p) points %s', (direction, showArrow, arrow) => {
    expect(unmeasuredArrow(direction, showArrow)).toBe(arrow);
  });
});

describe('the menu popover placement table', () => {
  // Centred below with a gap of 8: left = 150 + 50 - 60 = 140 and top = 300 + 40 + 8 = 348. Above,
  // top = 300 - 100 - 8 = 192; on the left, left = 150 - 120 - 8 = 22.
  const anchor = { x: 150, y: 300, width: 100, height: 40 };
  const content = { width: 120, height: 100 };

  // A missing or unknown name has to give the same result as 'bottom', and 'auto' also opens below
  // here because there is room.
  it.each([
    [undefined, PopoverPlacement.BOTTOM, { left: 140, top: 348 }],
    ['bottom', PopoverPlacement.BOTTOM, { left: 140, top: 348 }],
    ['top', PopoverPlacement.TOP, { left: 140, top: 192 }],
    ['left', PopoverPlacement.LEFT, { left: 22, top: 270 }],
    ['right', PopoverPlacement.RIGHT, { left: 258, top: 270 }],
    ['auto', PopoverPlacement.BOTTOM, { left: 140, top: 348 }],
    ['sideways', PopoverPlacement.BOTTOM, { left: 140, top: 348 }],
  ])('%p opens %s', (placement, side, position) => {
    const resolved = placeAnchored(anchor, content, window, menuPlacement(placement), 8);
    expect(resolved).toEqual({ placement: side, ...position });
  });

  it('auto opens above a trigger near the bottom, and a wide menu stays inside the window', () => {
    // Below would need 740 + 40 + 8 + 100 = 888 of 800, so the menu goes up to 740 - 100 - 8 =
    // 632. Centring would give left = 20 - 60 = -40, which is held at 0.
    expect(placeAnchored({ x: 0, y: 740, width: 40, height: 40 }, content, window, PopoverPlacement.AUTO, 8)).toEqual({
      placement: PopoverPlacement.TOP,
      left: 0,
      top: 632,
    });
  });
});

describe('rootTransformFor', () => {
  const panel = { width: 300, height: 200 };
  // The shift equals the panel's full size along its axis, 300 across or 200 down, and points away
  // from the panel's side: a left panel moves the root right by +300.
  it.each([
    ['none', 'bottom', undefined],
    ['translate', 'top', [{ translateY: 200 }]],
    ['translate', 'left', [{ translateX: 300 }]],
    ['translate', 'right', [{ translateX: -300 }]],
    ['translate', 'bottom', [{ translateY: -200 }]],
    ['scale', 'bottom', [{ scaleX: 0.93 }, { scaleY: 0.93 }]],
  ] as const)('%s from %s', (rootTransform, side, expected) => {
    expect(rootTransformFor(rootTransform, side, panel)).toEqual(expected);
  });

  it('passes a transform list on as it is', () => {
    const list = [{ rotate: '3deg' }];
    // `toBe` demands the very same array, so a copy with equal contents would fail.
    expect(rootTransformFor(list, 'bottom', panel)).toBe(list);
  });
});
