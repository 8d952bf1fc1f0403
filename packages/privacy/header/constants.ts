/** Height of the header bar, below any top inset: the same bar height as the element kit's. */
export { HEADER_HEIGHT } from '@qel-mobile/element';
