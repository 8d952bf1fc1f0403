export { DropOption } from './DropOption';
export type { DropOptionProps } from './DropOption';
