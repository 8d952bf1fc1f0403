export { PageHeader } from './PageHeader';
export type { PageHeaderPlacement, PageHeaderProps } from './PageHeader';
export { HEADER_HEIGHT } from './constants';
export { HeaderBack } from './HeaderBack';
export type { HeaderBackProps } from './HeaderBack';
export { FadeOutHeader } from './FadeOutHeader';
export type { FadeOutHeaderProps } from './FadeOutHeader';
export { calcOpacity } from './calcOpacity';
