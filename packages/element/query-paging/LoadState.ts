/** The state of a paged list's footer; its numbers are those of `LoadMoreState`. */
export enum LoadState {
  default = 0,
  loading = 1,
  noMore = 2,
  failed = 3,
}
