export { SelectorStatus } from './SelectorStatus';
export type { SelectorStatusProps } from './SelectorStatus';
