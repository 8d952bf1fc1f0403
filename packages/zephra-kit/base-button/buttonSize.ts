export type BaseButtonSize = 'large' | 'normal' | 'small' | 'mini';

export interface ButtonDimensions {
  width: number;
  height: number;
  fontSize: number;
}

// Width as a share of the window's width, height, label font size.
const SIZES: Record<BaseButtonSize, [number, number, number]> = {
  large: [0.9, 44, 16],
  normal: [0.28, 44, 16],
  small: [0.2, 36, 14],
  mini: [0.14, 32, 12],
};

/** An unknown size has no extent and the normal font size. */
export function buttonSize(size: string, windowWidth: number): ButtonDimensions {
  const row = (SIZES as Record<string, [number, number, number] | undefined>)[size];
  if (!row) {
    return { width: 0, height: 0, fontSize: 16 };
  }
  const [share, height, fontSize] = row;
  return { width: windowWidth * share, height, fontSize };
}
