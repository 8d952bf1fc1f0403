export { StepView } from './StepView';
export type { StepViewProps } from './StepView';
export { StepViewIndex } from './StepViewIndex';
export type { StepViewIndexProps } from './StepViewIndex';
export { StepViewContent } from './StepViewContent';
export type { StepViewContentProps } from './StepViewContent';
