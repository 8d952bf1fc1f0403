/** The screen edge a sliding panel is attached to. */
export enum ModalPosition {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}
