import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The two directions of the vertical marquee; the notice bar compares its `direction` with them. */
export const VerticalMarqueeDirection = { up: 'up', down: 'down' } as const;

export type MarqueeDirection = 'up' | 'down' | 'left' | 'right' | (string & {});

export function isVerticalDirection(direction: MarqueeDirection | undefined): direction is 'up' | 'down' {
  return direction === VerticalMarqueeDirection.up || direction === VerticalMarqueeDirection.down;
}

/** What both marquees take. */
export interface MarqueeProps {
  texts: string[];
  width: number;
  height: number;
  delay?: number;
  duration?: number;
  direction?: MarqueeDirection;
  onPress?: (text: string, index: number) => void;
  textStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
}
