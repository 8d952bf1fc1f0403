/** Load states offered to callers; the list itself does not use them. */
export enum LoadState {
  default = 0,
  loading = 1,
  noMore = 2,
  failed = 3,
}

/** The states of the load-more footer. */
export enum LoadMoreState {
  IDLE = 0,
  ING = 1,
  END = 2,
  FAIL = 3,
  COMPLETE = 4,
}
