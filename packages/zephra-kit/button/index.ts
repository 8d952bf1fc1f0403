// The BaseButton family joins this index when it lands.
export { Button } from './Button';
export type { ButtonProps, ButtonRenderState, ButtonRound } from './Button';
export type { ButtonStylePair } from './buttonStyles';
