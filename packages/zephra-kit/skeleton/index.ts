export { Skeleton } from './Skeleton';
export type { SkeletonProps, AvatarShape } from './Skeleton';
export { Line } from './Line';
export type { LineProps, GradientParams } from './Line';
export type { LineWidthSetting, RowWidth } from './lineWidth';
