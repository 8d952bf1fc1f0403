export { Spacer } from './Spacer';
export type { SpacerProps, SpacerSize } from './Spacer';
