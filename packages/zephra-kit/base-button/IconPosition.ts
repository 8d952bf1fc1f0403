/** The side of a button's icon. `RIGHT` is 0. */
export enum IconPosition {
  RIGHT = 0,
  LEFT = 1,
}
