export { Shadow } from './Shadow';
export type { ShadowProps } from './Shadow';
export { GradientContainer } from './GradientContainer';
export type { Glow, GradientContainerProps } from './GradientContainer';
export { ShadowCard } from './ShadowCard';
export type { ShadowCardProps } from './ShadowCard';
export type { BorderRadius, CornerRadii, Offset } from './shadowGeometry';
