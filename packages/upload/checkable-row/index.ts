export { CheckableRow } from './CheckableRow';
export type { CheckableRowProps } from './CheckableRow';
