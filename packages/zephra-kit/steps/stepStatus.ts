/** "process", "finish" and "wait" are drawn apart; any other status looks as each part's last case. */
export type StepStatus = 'process' | 'finish' | 'wait' | (string & {});

export type StepsDirection = 'horizontal' | 'vertical';

/** The present step carries `status`; earlier ones are finished, later ones wait. */
export function stepStatus(index: number, current: number, status: StepStatus): StepStatus {
  if (index === current) {
    return status;
  }
  return index < current ? 'finish' : 'wait';
}

/**
 * The colour of connector segment `segment` of the horizontal line of `count` steps: the two end
 * segments are transparent, the rest active up to the present step's left half.
 */
export function horizontalSegmentColor(
  segment: number,
  count: number,
  current: number,
  activeColor: string,
  inactiveColor: string,
): string {
  if (segment === 0 || segment === 2 * count - 1) {
    return 'transparent';
  }
  return segment <= 2 * current ? activeColor : inactiveColor;
}
