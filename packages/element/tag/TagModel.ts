/** The looks of `Tag`; the numbers travel in props. */
export enum TagModel {
  normal = 1,
  selectedBySingle = 2,
  selectedByMultiple = 3,
  disable = 4,
  active = 5,
}
