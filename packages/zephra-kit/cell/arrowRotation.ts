export type ArrowDirection = 'left' | 'up' | 'down' | 'right';

const ROTATIONS: Readonly<Record<string, string>> = { left: '180deg', up: '270deg', down: '90deg' };

/** The right-pointing arrow turned toward `direction`; any other direction leaves it pointing right. */
export function arrowRotation(direction: ArrowDirection | string | undefined): string {
  return direction !== undefined && Object.prototype.hasOwnProperty.call(ROTATIONS, direction)
    ? ROTATIONS[direction]
    : '0deg';
}
