/**
 * Holds the measures of the two switch sizes and derives the knob's travel from them, so the slide
 * distance follows the track and knob widths.
 */
export type SwitchSize = 'normal' | 'large';

export interface SwitchMetrics {
  trackWidth: number;
  trackHeight: number;
  trackPadding: number;
  knobWidth: number;
  knobHeight: number;
  spinnerSize: number;
  onText: { left: number; top: number; fontSize: number; lineHeight: number };
  offText: { right: number; top: number; fontSize: number; lineHeight: number };
}

/**
 * The knob fills the height inside the padding: 20 - 2 * 4 = 12 and 28 - 2 * 2 = 24. Changing one
 * of these calls for changing the others.
 */
export const SWITCH_SIZES: Record<SwitchSize, SwitchMetrics> = {
  normal: {
    trackWidth: 38,
    trackHeight: 20,
    trackPadding: 4,
    knobWidth: 12,
    knobHeight: 12,
    spinnerSize: 12,
    onText: { left: 6, top: 2, fontSize: 11, lineHeight: 16 },
    offText: { right: 6, top: 2, fontSize: 11, lineHeight: 16 },
  },
  large: {
    trackWidth: 54,
    trackHeight: 28,
    trackPadding: 2,
    knobWidth: 24,
    knobHeight: 24,
    spinnerSize: 20,
    onText: { left: 8, top: 4, fontSize: 14, lineHeight: 20 },
    offText: { right: 8, top: 4, fontSize: 14, lineHeight: 20 },
  },
};

/** How far the knob moves from the off end to the on end. */
export function travelOf({ trackWidth, trackPadding, knobWidth }: SwitchMetrics): number {
  // Padding counts at both ends: normal gives 38 - 8 - 12 = 18.
  return trackWidth - 2 * trackPadding - knobWidth;
}
