// The screen edge the panel slides in from: the same edges as the element kit's modal.
export { ModalPosition } from '@qel-mobile/element';
