/** Where the placeholder stands in a cascader's path. */
export enum SpaceDataLocation {
  start = 0,
  end = 1,
}
